import {
  LEGAL_HOURS_MAX_MINUTES,
  legalHoursOf,
  type LegalHours,
  type LegalHoursRule,
} from '@/core';
import { strings } from '@/i18n';
import { legalHoursRuleText } from '@/features/huntingLight';

export interface LegalHoursChoice {
  /** Undefined switches legal hours off. */
  readonly rule: LegalHoursRule | undefined;
  readonly label: string;
  readonly checked: boolean;
}

export interface LegalHoursView {
  readonly choices: readonly LegalHoursChoice[];
  /** The two minute fields, shown while the custom rule is chosen. */
  readonly custom?: { readonly beforeSunrise: number; readonly afterSunset: number };
}

const RULES: readonly LegalHoursRule[] = ['germany', 'thirtyMinutes', 'oneHour', 'custom'];

export function legalHoursView(stored: unknown): LegalHoursView {
  const legal = legalHoursOf(stored);
  return {
    choices: [
      { rule: undefined, label: strings('jagdzeit.aus'), checked: legal === undefined },
      ...RULES.map((rule) => ({
        rule,
        label: legalHoursRuleText(rule),
        checked: legal?.rule === rule,
      })),
    ],
    ...(legal?.rule === 'custom'
      ? { custom: { beforeSunrise: legal.beforeSunrise, afterSunset: legal.afterSunset } }
      : {}),
  };
}

/** The setting a choice makes, keeping the user's own minutes for when custom comes back. */
export function chosenLegalHours(
  stored: unknown,
  rule: LegalHoursRule | undefined,
): LegalHours | undefined {
  if (rule === undefined) return undefined;
  const before = legalHoursOf(stored);
  return {
    rule,
    beforeSunrise: before?.beforeSunrise ?? 60,
    afterSunset: before?.afterSunset ?? 60,
  };
}

/** Whole minutes from 0 to 180 as typed, or undefined for anything else. */
export function typedMinutes(text: string): number | undefined {
  if (!/^\s*\d{1,3}\s*$/.test(text)) return undefined;
  const minutes = Number(text);
  return minutes <= LEGAL_HOURS_MAX_MINUTES ? minutes : undefined;
}
