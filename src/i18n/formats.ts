import { format } from 'date-fns/format';
import { de as deLocale } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { language } from './device';
import type { TextKey } from './en';
import { tableLanguageOf } from './locale';
import { strings } from './strings';
import type { WallClock } from './time';

// The am/pm marker is English in both languages, as German has no short form in common use.
const marker = (hour: number): 'am' | 'pm' => (hour < 12 ? 'am' : 'pm');
const hour12 = (hour: number): number => hour % 12 || 12;
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm", or "h:mm" with its marker kept apart for views that draw it smaller. */
export function timeOfDayParts(w: WallClock, is24Hours: boolean): { time: string; marker: string } {
  return is24Hours
    ? { time: `${twoDigits(w.hour)}:${twoDigits(w.minute)}`, marker: '' }
    : { time: `${hour12(w.hour)}:${twoDigits(w.minute)}`, marker: marker(w.hour) };
}

/** "HH:mm" or "h:mm a" in one text. */
export function timeOfDay(w: WallClock, is24Hours: boolean): string {
  const parts = timeOfDayParts(w, is24Hours);
  return parts.marker === '' ? parts.time : `${parts.time} ${parts.marker}`;
}

/** Hour of an hourly list: "HH" over `dashboard.uhr`, or "h" over the marker. */
export function hourLabel(w: WallClock, is24Hours: boolean): { hour: string; suffix: string } {
  return is24Hours
    ? { hour: twoDigits(w.hour), suffix: strings('dashboard.uhr') }
    : { hour: String(hour12(w.hour)), suffix: marker(w.hour) };
}

/** "start - end Uhr"; in English the suffix is empty and no blank trails. */
export function timeRange(start: WallClock, end: WallClock, is24Hours: boolean): string {
  const suffix = strings('dashboard.uhr_');
  const range = `${timeOfDay(start, is24Hours)} - ${timeOfDay(end, is24Hours)}`;
  return suffix === '' ? range : `${range} ${suffix}`;
}

const dateLocale = () => (tableLanguageOf(language) === 'de' ? deLocale : enUS);

/** The "updated" stamp of a reception time (device milliseconds), on the device's own clock. */
export function updatedStamp(receivedMs: number, is24Hours: boolean): string {
  const date = new Date(receivedMs);
  if (is24Hours) return format(date, 'MMM do yy HH:mm', { locale: dateLocale() });
  return `${format(date, 'MMM do yy h:mm', { locale: dateLocale() })} ${marker(date.getHours())}`;
}

/** Day heading of the detail tabs for a server time, on the device's own clock: "Mar 5th 2024". */
export function dayHeading(serverSeconds: number): string {
  return format(new Date(serverSeconds * 1000), 'MMM do yyyy', { locale: dateLocale() });
}

/** Date of the next full or new moon for a server time, on the device's own clock: "5th Mar". */
export function moonEventDate(serverSeconds: number): string {
  return format(new Date(serverSeconds * 1000), 'do MMM', { locale: dateLocale() });
}

type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const weekdayKeys: Readonly<Record<Weekday, TextKey>> = [
  'all.so',
  'all.mo',
  'all.di',
  'all.mi',
  'all.do',
  'all.fr',
  'all.sa',
] as const;

/** Weekday of a server time on the device's own clock, as stored ("Sun"; German "So"). */
export function weekdayAbbreviation(serverSeconds: number): string {
  return strings(weekdayKeys[new Date(serverSeconds * 1000).getDay() as Weekday]);
}
