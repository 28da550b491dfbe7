/*
 * Puts the dial's figures into one text for a screen reader. Small helpers each return a list with
 * one sentence or none, and `dialSummary` spreads these lists in a fixed order and joins them, so
 * a missing figure leaves no gap or stray separator. Words come from the language tables, times
 * from the given zone and clock style.
 */
import type { LegalWindow, SolunarPeriod, UnixSeconds } from '@/core';
import { strings, timeOfDay, wallClock, type TextKey } from '@/i18n';

export interface DialSummaryInputs {
  readonly day:
    | {
        readonly sunrise?: UnixSeconds;
        readonly sunset?: UnixSeconds;
        readonly civil_twilight_begin?: UnixSeconds;
        readonly civil_twilight_end?: UnixSeconds;
        readonly moonrise?: UnixSeconds;
        readonly moonset?: UnixSeconds;
      }
    | undefined;
  readonly major: readonly SolunarPeriod[];
  readonly minor: readonly SolunarPeriod[];
  /** Compass point and speed as the dashboard shows them ("SSO", "15 km/h"). */
  readonly wind: { readonly direction?: string; readonly speed?: string } | undefined;
  readonly timeZone: string;
  readonly is24Hours: boolean;
  /** The legal hunting hours of the day, when the dial draws them. */
  readonly legal?: LegalWindow;
}

/** What the dial shows, as sentences a screen reader reads out; a missing figure is left out. */
export function dialSummary(input: DialSummaryInputs): string {
  // Turns the instant into a wall-clock time in the place's zone first, so the device's own zone
  // has no influence.
  const time = (t: UnixSeconds) => timeOfDay(wallClock(t, input.timeZone), input.is24Hours);
  const span = (from: UnixSeconds, to: UnixSeconds) =>
    `${time(from)} ${strings('vorlesen.bis')} ${time(to)}`;
  // An empty list, not an empty string, stands for a missing time; an empty string would leave a
  // double separator in the joined text.
  const event = (key: TextKey, t: UnixSeconds | undefined) =>
    t === undefined ? [] : [`${strings(key)} ${time(t)}`];
  const periods = (key: TextKey, list: readonly SolunarPeriod[]) => {
    // A period lacking its start or end is skipped. If none is left, the heading goes too, so a
    // title without times is never read out.
    const spans = list.flatMap(({ start, end }) =>
      start === undefined || end === undefined ? [] : [span(start, end)],
    );
    return spans.length === 0 ? [] : [`${strings(key)} ${spans.join(', ')}`];
  };
  const { day, wind } = input;
  const begin = day?.civil_twilight_begin;
  const end = day?.civil_twilight_end;
  const { legal } = input;
  // Drops missing parts before joining: "SSW" and "15 km/h" give "SSW 15 km/h", while a direction
  // alone gives "SSW" with no trailing space.
  const windText = [wind?.direction, wind?.speed].filter((part) => part).join(' ');
  // The separator goes only between sentences, so the text ends without a full stop, and with no
  // figures at all just the title remains. The twilight span needs both its ends, and the legal
  // hours are read only for a result of kind `window`.
  return [
    strings('all.jagduhr'),
    ...event('vorlesen.sonnenaufgang', day?.sunrise),
    ...event('vorlesen.sonnenuntergang', day?.sunset),
    ...(begin === undefined || end === undefined
      ? []
      : [`${strings('all.buechsenlicht')} ${span(begin, end)}`]),
    ...(legal?.kind === 'window'
      ? [`${strings('jagdzeit.gesetzliche_jagdzeit')} ${span(legal.start, legal.end)}`]
      : []),
    ...event('helpModal.mondaufgang', day?.moonrise),
    ...event('helpModal.monduntergang', day?.moonset),
    ...periods('vorlesen.hauptzeiten', input.major),
    ...periods('vorlesen.nebenzeiten', input.minor),
    ...(windText === '' ? [] : [`${strings('helpModal.windrichtung')} ${windText}`]),
  ].join('. ');
}
