// Shooting is legal from a set time before sunrise to a set time after sunset; the rule is the
// user's choice of country or their own minutes. Absent from the settings document means off.

import type { UnixSeconds } from './records';

export type LegalHoursRule = 'germany' | 'thirtyMinutes' | 'oneHour' | 'custom';

export interface LegalHours {
  readonly rule: LegalHoursRule;
  /** Minutes before sunrise and after sunset; read only for the custom rule. */
  readonly beforeSunrise: number;
  readonly afterSunset: number;
}

export const LEGAL_HOURS_MAX_MINUTES = 180;

const ruleMinutes: Readonly<Record<Exclude<LegalHoursRule, 'custom'>, number>> = {
  germany: 90,
  thirtyMinutes: 30,
  oneHour: 60,
};

const clampMinutes = (minutes: number): number =>
  Number.isFinite(minutes)
    ? Math.min(LEGAL_HOURS_MAX_MINUTES, Math.max(0, Math.round(minutes)))
    : 0;

/** The minutes a rule allows before sunrise and after sunset. */
export function legalMinutes(legal: LegalHours): { before: number; after: number } {
  if (legal.rule === 'custom') {
    return { before: clampMinutes(legal.beforeSunrise), after: clampMinutes(legal.afterSunset) };
  }
  const minutes = ruleMinutes[legal.rule];
  return { before: minutes, after: minutes };
}

export type LegalWindow =
  | { readonly kind: 'window'; readonly start: UnixSeconds; readonly end: UnixSeconds }
  /** Polar day or night: the day has no sunrise or no sunset to count from. */
  | { readonly kind: 'noSunriseOrSunset' };

/** The legal window of a day from its sunrise and sunset. */
export function legalWindow(
  day: { readonly sunrise?: UnixSeconds; readonly sunset?: UnixSeconds },
  legal: LegalHours,
): LegalWindow {
  const { sunrise, sunset } = day;
  if (typeof sunrise !== 'number' || typeof sunset !== 'number')
    return { kind: 'noSunriseOrSunset' };
  const { before, after } = legalMinutes(legal);
  return { kind: 'window', start: sunrise - before * 60, end: sunset + after * 60 };
}

/** A stored value of unknown shape as a setting, or undefined (off) when it is not one. */
export function legalHoursOf(value: unknown): LegalHours | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { rule, beforeSunrise, afterSunset } = value as Record<string, unknown>;
  if (rule !== 'germany' && rule !== 'thirtyMinutes' && rule !== 'oneHour' && rule !== 'custom') {
    return undefined;
  }
  return {
    rule,
    beforeSunrise: typeof beforeSunrise === 'number' ? clampMinutes(beforeSunrise) : 0,
    afterSunset: typeof afterSunset === 'number' ? clampMinutes(afterSunset) : 0,
  };
}
