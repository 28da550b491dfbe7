import { getCalendars, getLocales } from 'expo-localization';

// English with a 12-hour clock is what the texts and formats fall back to anyway.
export function localeTag(): string {
  return getLocales()[0]?.languageTag || 'en-US';
}

export function uses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock ?? false;
}

export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
}
