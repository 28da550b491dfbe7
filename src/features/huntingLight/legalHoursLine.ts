import { legalWindow, type LegalHours, type LegalHoursRule, type MoonDayRecord } from '@/core';
import { strings, timeOfDay, wallClock, type TextKey } from '@/i18n';

const ruleKeys: Readonly<Record<LegalHoursRule, TextKey>> = {
  germany: 'jagdzeit.deutschland',
  thirtyMinutes: 'jagdzeit.dreissig_minuten',
  oneHour: 'jagdzeit.eine_stunde',
  custom: 'jagdzeit.eigene',
};

/** The name of a rule as the settings list it. */
export function legalHoursRuleText(rule: LegalHoursRule): string {
  return strings(ruleKeys[rule]);
}

/** "Legal: 06:45 – 17:55" on the place's clock; a day without sunrise or sunset names the rule. */
export function legalHoursLine(
  day: Pick<MoonDayRecord, 'sunrise' | 'sunset'>,
  legal: LegalHours,
  timeZone: string,
  is24Hours: boolean,
): string {
  const label = strings('jagdzeit.erlaubt');
  const window = legalWindow(day, legal);
  if (window.kind !== 'window') return `${label} ${legalHoursRuleText(legal.rule)}`;
  const time = (t: number) => timeOfDay(wallClock(t, timeZone), is24Hours);
  return `${label} ${time(window.start)} – ${time(window.end)}`;
}
