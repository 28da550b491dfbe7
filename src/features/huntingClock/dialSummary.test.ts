/*
 * Checks the spoken summary of the dial as whole sentences, in English and German and with both
 * clock styles. One set of figures for a winter day feeds most cases, and each case leaves out or
 * adds something to show which sentences then vanish or appear.
 */
import { initDevice } from '@/i18n';
import { dialSummary } from './dialSummary';

/**
 * In December this zone is one hour ahead of UTC, which is why `at` subtracts one: at(8, 15) is
 * 07:15 UTC and reads back as 08:15.
 */
const zone = 'Europe/Berlin';
/** 23 December 2026 at a Berlin wall-clock time. */
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 23, hour - 1, minute) / 1000;
/**
 * Has no moonset, so none of the expected texts mentions one.
 */
const day = {
  civil_twilight_begin: at(7, 34),
  sunrise: at(8, 15),
  sunset: at(15, 54),
  civil_twilight_end: at(16, 35),
  moonrise: at(12, 2),
};
/**
 * The second period has no end and must be dropped, so only the one from 4:00 to 6:00 is read out.
 */
const major = [{ start: at(4, 0), end: at(6, 0) }, { start: at(16, 20) }];
const minor = [{ start: at(11, 32), end: at(12, 32) }];
const wind = { direction: 'SSW', speed: '15 km/h' };

// `initDevice` changes the language for the whole module, so it is set back after each case.
afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

test.each([
  [
    'en-US',
    false,
    { day, major, minor, wind },
    'Hunting clock. Sunrise 8:15 am. Sunset 3:54 pm. Hunting light 7:34 am to 4:35 pm. ' +
      'Moonrise 12:02 pm. Major periods 4:00 am to 6:00 am. Minor periods 11:32 am to 12:32 pm. ' +
      'Wind direction SSW 15 km/h',
  ],
  [
    'de-DE',
    true,
    { day, major, minor, wind: { direction: 'SSW' } },
    'Jagduhr. Sonnenaufgang 08:15. Sonnenuntergang 15:54. Büchsenlicht 07:34 bis 16:35. ' +
      'Mondaufgang 12:02. Hauptzeiten 04:00 bis 06:00. Nebenzeiten 11:32 bis 12:32. Windrichtung SSW',
  ],
  [
    'de-DE',
    true,
    {
      day,
      major: [],
      minor: [],
      wind: undefined,
      legal: { kind: 'window', start: at(6, 45), end: at(17, 24) } as const,
    },
    'Jagduhr. Sonnenaufgang 08:15. Sonnenuntergang 15:54. Büchsenlicht 07:34 bis 16:35. ' +
      'Gesetzliche Jagdzeit 06:45 bis 17:24. Mondaufgang 12:02',
  ],
  ['en-GB', true, { day: undefined, major: [], minor: [], wind: undefined }, 'Hunting clock'],
])('%s, 24 hours %p', (localeTag, is24Hours, figures, expected) => {
  // Must come before the call below, which looks its words up in the language set here.
  initDevice({ localeTag, uses24HourClock: is24Hours });
  expect(dialSummary({ ...figures, timeZone: zone, is24Hours })).toBe(expected);
});
