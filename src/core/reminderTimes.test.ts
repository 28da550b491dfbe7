/*
 * Checks which reminders a settings document yields, with the clock fixed at 08:00 UTC and answers
 * built from simple daily times. Most cases run through one table that renders each reminder as a
 * short line, so a whole week can be compared at once. Later cases look at the raw reminders where
 * the days are incomplete or the id matters. Document times are Unix seconds; the clock passed in
 * and the reminder times are milliseconds.
 */
import type { ReminderTexts } from './domain';
import { reminderTimes } from './reminderTimes';
import type { SettingsDocument } from './settings';
import { positionRecord, savedPlace } from './testFixtures';

/**
 * Each text differs from the others, so the body in a result shows which rule produced it.
 */
const texts: ReminderTexts = {
  position: 'Current position',
  legalEnd: 'legal ends',
  lightEnd: 'light ends',
  majorBegins: 'major begins',
};

const hour = 3600;
const day = 24 * hour;
// Thursday 15 October 2026, 08:00 UTC.
const now = Date.UTC(2026, 9, 15, 8) / 1000;
const midnight = Date.UTC(2026, 9, 15) / 1000;

/** A day of the moon detail: sunrise 06:00, sunset 16:00, civil twilight ends 16:40 UTC. */
const sunDay = (k: number) => ({
  date: midnight + k * day,
  sunrise: midnight + k * day + 6 * hour,
  sunset: midnight + k * day + 16 * hour,
  civil_twilight_end: midnight + k * day + 16 * hour + 40 * 60,
});
/**
 * Two major periods a day, at 03:00 and 15:00 UTC. At 08:00 today's first is already past and its
 * second still to come.
 */
const majorDay = (k: number) => ({
  mayor: [
    { start: midnight + k * day + 3 * hour, end: midnight + k * day + 5 * hour },
    { start: midnight + k * day + 15 * hour, end: midnight + k * day + 17 * hour },
  ],
  minor: [],
});
/** The moon detail of yesterday, today and 9 days after. */
const detail = {
  moon: Array.from({ length: 11 }, (_, k) => sunDay(k - 1)),
  solunar: Array.from({ length: 11 }, (_, k) => majorDay(k - 1)),
};

/**
 * Today is held by both the dashboard and the detail. A single line for today in the expectations
 * therefore also proves that the same event found twice gives one reminder.
 */
const hut = savedPlace('hut', {
  title: 'Hut',
  dashBoard: { moon: [sunDay(0)], solunar: majorDay(0) },
  moonDetailData: detail,
});

function settings(extra: Partial<SettingsDocument>): SettingsDocument {
  return { locations: [positionRecord, hut], ...extra };
}

/** Each reminder as "day HH:MM body", days counted from today in UTC. */
function shown(document: SettingsDocument, at = now): string[] {
  return reminderTimes(document, at * 1000, texts).map(({ time, body, title }) => {
    const seconds = time / 1000 - midnight;
    // Floor counts whole UTC days from today's midnight: 03:00 a week later is 7 days and 3 hours,
    // shown as day 7.
    const d = Math.floor(seconds / day);
    const hhmm = new Date(time).toISOString().slice(11, 16);
    return `${d} ${hhmm} ${title}: ${body}`;
  });
}

/**
 * Both ends are included: from 1 to 6 gives six lines, and the default 0 to 6 gives seven.
 */
const week = (hhmm: string, body: string, from = 0, to = 6) =>
  Array.from({ length: to - from + 1 }, (_, k) => `${from + k} ${hhmm} Hut: ${body}`);

// The horizon ends at 08:00 on day 7. So 03:00 that day still counts while 15:00 and the evening
// reminders do not. Hunting light ends at 16:40, less 15 minutes is 16:25; sunset at 16:00 plus 30
// minutes, less 15, is 16:15. The stored days end with day 9, so a clock 20 days on finds nothing.
test.each<[string, Partial<SettingsDocument>, number, string[]]>([
  ['nothing switched on', {}, now, []],
  [
    'legal hours off: 15 minutes before hunting light ends, each day of the week',
    { reminders: { hut: { lightEnd: true } } },
    now,
    week('16:25', 'light ends'),
  ],
  [
    'legal hours on: 15 minutes before 30 minutes after sunset',
    {
      reminders: { hut: { lightEnd: true } },
      legalHours: { rule: 'thirtyMinutes', beforeSunrise: 0, afterSunset: 0 },
    },
    now,
    week('16:15', 'legal ends'),
  ],
  [
    "major periods: today's second one and the week after; the past and the 8th day are dropped",
    { reminders: { hut: { majorPeriod: true } } },
    now,
    [
      '0 15:00 Hut: major begins',
      ...week('03:00', 'major begins', 1, 6).flatMap((line) => [
        line,
        line.replace('03:00', '15:00'),
      ]),
      '7 03:00 Hut: major begins',
    ],
  ],
  [
    'a week later than any stored day, nothing is left',
    { reminders: { hut: { lightEnd: true, majorPeriod: true } } },
    now + 20 * day,
    [],
  ],
  [
    'a switch of a place no longer listed, or of another kind, schedules nothing',
    { reminders: { gone: { lightEnd: true }, hut: { somethingElse: true } } },
    now,
    [],
  ],
])('%s', (_, extra, at, expected) => {
  expect(shown(settings(extra), at)).toEqual(expected);
});

// Both ways of finding the end must cope with a missing time: with legal hours off the twilight
// end is absent, with them on there is no sunset to reckon from. The day is skipped instead of
// yielding a reminder with an invalid time.
test.each([
  ['legal hours off', undefined],
  ['legal hours on', { rule: 'germany', beforeSunrise: 0, afterSunset: 0 }],
])('a polar day without sunset or twilight end gives no end reminder (%s)', (_, legalHours) => {
  const polar = { date: midnight, sunrise: midnight + 2 * hour };
  const north = savedPlace('north', { title: 'North', dashBoard: { moon: [polar] } });
  // The legalHours key is left out entirely in the first case, as in a document that never stored
  // it.
  const document: SettingsDocument = {
    locations: [positionRecord, north],
    reminders: { north: { lightEnd: true } },
    ...(legalHours === undefined ? {} : { legalHours }),
  };
  expect(reminderTimes(document, now * 1000, texts)).toEqual([]);
});

test("the position record's reminders carry its display title, and ids stay with their event", () => {
  const position = { ...positionRecord, dashBoard: { moon: [sunDay(0)] } };
  const document: SettingsDocument = {
    locations: [position],
    reminders: { position: { lightEnd: true } },
  };
  const [first] = reminderTimes(document, now * 1000, texts);
  // The id holds the event's own time, 16:40, while `time` is 16:25. It therefore does not depend
  // on the lead.
  expect(first).toEqual({
    id: `position:lightEnd:${sunDay(0).civil_twilight_end}`,
    time: (sunDay(0).civil_twilight_end - 15 * 60) * 1000,
    title: 'Current position',
    body: 'light ends',
  });
});
