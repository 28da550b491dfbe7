// Which reminders the user switched on, per place. Absent from the settings document means none;
// a stored document may hold anything here, so it is read through `reminderSwitchesOf`.

export type ReminderKind = 'lightEnd' | 'majorPeriod';

export const reminderKinds: readonly ReminderKind[] = ['lightEnd', 'majorPeriod'];

export type PlaceReminders = { readonly [kind in ReminderKind]?: true };

/** By the place's record `id`. */
export type ReminderSwitches = { readonly [placeId: string]: PlaceReminders };

/** A stored value of unknown shape as switches; whatever is not a switched-on one reads as off. */
export function reminderSwitchesOf(value: unknown): ReminderSwitches {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const switches: Record<string, PlaceReminders> = {};
  for (const [placeId, place] of Object.entries(value as Record<string, unknown>)) {
    if (typeof place !== 'object' || place === null) continue;
    const on = reminderKinds.filter((kind) => (place as Record<string, unknown>)[kind] === true);
    if (on.length > 0) switches[placeId] = Object.fromEntries(on.map((kind) => [kind, true]));
  }
  return switches;
}

/** The switches with one changed; a place with none left is dropped. */
export function withReminderSwitch(
  stored: unknown,
  placeId: string,
  kind: ReminderKind,
  on: boolean,
): ReminderSwitches {
  const { [placeId]: place = {}, ...others } = reminderSwitchesOf(stored);
  const { [kind]: _changed, ...rest } = place;
  const next: PlaceReminders = on ? { ...rest, [kind]: true } : rest;
  return Object.keys(next).length > 0 ? { ...others, [placeId]: next } : others;
}

/** The switches without a place's. */
export function withoutPlaceReminders(stored: unknown, placeId: string): ReminderSwitches {
  const { [placeId]: _gone, ...others } = reminderSwitchesOf(stored);
  return others;
}
