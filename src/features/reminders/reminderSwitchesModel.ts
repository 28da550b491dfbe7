import {
  legalHoursOf,
  reminderKinds,
  reminderSwitchesOf,
  type ReminderKind,
  type SettingsDocument,
} from '@/core';
import { strings } from '@/i18n';

export interface ReminderSwitch {
  readonly kind: ReminderKind;
  readonly text: string;
  readonly value: boolean;
}

export interface ReminderSwitchesView {
  readonly switches: readonly ReminderSwitch[];
  /** Where the device cannot remind, the switches show but take no taps. */
  readonly disabled: boolean;
}

/** What the device allows, from the reminder service and the user's last answer. */
export interface ReminderAbility {
  readonly available: boolean;
  readonly refused: boolean;
  /** Android refused the app exact alarms, so reminders may come late. */
  readonly late: boolean;
}

/** A place's two reminder switches; the end one names legal hours while they are on. */
export function reminderSwitchesModel(
  settings: SettingsDocument,
  placeId: string,
  ability: ReminderAbility,
): ReminderSwitchesView {
  const on = reminderSwitchesOf(settings.reminders)[placeId] ?? {};
  const endText =
    legalHoursOf(settings.legalHours) === undefined
      ? strings('erinnerung.buechsenlicht_ende')
      : strings('erinnerung.jagdzeit_ende');
  const texts: Readonly<Record<ReminderKind, string>> = {
    lightEnd: endText,
    majorPeriod: strings('erinnerung.hauptzeit'),
  };
  return {
    switches: reminderKinds.map((kind) => ({
      kind,
      text: texts[kind],
      value: ability.available && on[kind] === true,
    })),
    disabled: !ability.available,
  };
}

/** Said once above the switches: why they take no taps, why one went off again, or that they may be late. */
export function reminderNote(ability: ReminderAbility): string | undefined {
  if (!ability.available) return strings('erinnerung.nur_telefon');
  if (ability.refused) return strings('erinnerung.nicht_erlaubt');
  return ability.late ? strings('erinnerung.zu_spaet') : undefined;
}

/** The note about late reminders leads to the setting that allows exact alarms. */
export function noteOpensOnTimeSetting(ability: ReminderAbility): boolean {
  return reminderNote(ability) === strings('erinnerung.zu_spaet');
}
