// One line per day of a moon detail, as the golden answers keep it: every figure the app shows.
import type { MoonDetailRecord, SolunarPeriod } from '../../contract/records.ts';

export interface DayDigest {
  readonly date?: number;
  readonly sunrise?: number;
  readonly sunset?: number;
  readonly civil_twilight_begin?: number;
  readonly civil_twilight_end?: number;
  readonly moonrise?: number;
  readonly moonset?: number;
  readonly illum?: number;
  readonly image?: number;
  readonly phase?: string;
  /** The 24 hours' lux as the answer writes them, apart by spaces. */
  readonly light: string;
  /** The 24 hours' light levels, one digit each. */
  readonly levels: string;
  readonly mayor: readonly (readonly [number?, number?])[];
  readonly minor: readonly (readonly [number?, number?])[];
  readonly action?: number;
}

const ends = (periods: readonly SolunarPeriod[] = []) =>
  periods.map((p) => [p.start, p.end] as const);

export function digestOf(record: MoonDetailRecord): DayDigest[] {
  return (record.moon ?? []).map((m, k) => {
    const s = record.solunar?.[k];
    return {
      date: m.date,
      sunrise: m.sunrise,
      sunset: m.sunset,
      civil_twilight_begin: m.civil_twilight_begin,
      civil_twilight_end: m.civil_twilight_end,
      moonrise: m.moonrise,
      moonset: m.moonset,
      illum: m.illum,
      image: m.image,
      phase: m.moonPhase?.stringEN,
      light: (m.lights ?? []).map((l) => String(l.light)).join(' '),
      levels: (m.lights ?? []).map((l) => String(l.image)).join(''),
      mayor: ends(s?.mayor),
      minor: ends(s?.minor),
      action: s?.action,
    };
  });
}
