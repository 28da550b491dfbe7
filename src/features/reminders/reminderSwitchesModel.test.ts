/*
 * Checks what the reminder switches and the note above them show for given settings and device
 * abilities. Expected texts are the English ones, so a change of wording there shows up here.
 */
import type { SettingsDocument } from '@/core';
import {
  noteOpensOnTimeSetting,
  reminderNote,
  reminderSwitchesModel,
} from './reminderSwitchesModel';

const germany = { rule: 'germany', beforeSunrise: 0, afterSunset: 0 };
/**
 * A phone with nothing to explain; the note's cases below switch on one or two flags from here.
 */
const phone = { available: true, refused: false, late: false };

test.each<[string, Partial<SettingsDocument>, typeof phone, string[], boolean]>([
  [
    'legal hours off names hunting light',
    { reminders: { hut: { majorPeriod: true } } },
    phone,
    ['15 minutes before the end of hunting light: off', 'when a major solunar period begins: on'],
    false,
  ],
  [
    'legal hours on names them',
    { legalHours: germany, reminders: { hut: { lightEnd: true } } },
    phone,
    [
      '15 minutes before the end of legal hunting hours: on',
      'when a major solunar period begins: off',
    ],
    false,
  ],
  [
    'the web shows stored switches off and takes no taps',
    { reminders: { hut: { lightEnd: true } } },
    { available: false, refused: false, late: false },
    ['15 minutes before the end of hunting light: off', 'when a major solunar period begins: off'],
    true,
  ],
])('%s', (_, extra, ability, shown, disabled) => {
  // The model reads only the reminders and legal hours, so the list of locations can stay empty.
  const view = reminderSwitchesModel({ locations: [], ...extra }, 'hut', ability);
  // Joining text and value into one string checks wording, state and order at once.
  expect(view.switches.map((s) => `${s.text}: ${s.value ? 'on' : 'off'}`)).toEqual(shown);
  expect(view.disabled).toBe(disabled);
});

test.each([
  [phone, undefined, false],
  [{ ...phone, refused: true }, 'Reminders need permission to show notifications.', false],
  [
    { ...phone, refused: true, late: true },
    'Reminders need permission to show notifications.',
    false,
  ],
  [{ ...phone, late: true }, 'Android may deliver reminders late', true],
  [{ available: false, refused: false, late: false }, 'Reminders need the phone app.', false],
])('with %j the note reads %p', (ability, start, opensSetting) => {
  const note = reminderNote(ability);
  // Only the beginning is compared, so the rest of a note may change freely.
  if (start === undefined) expect(note).toBeUndefined();
  else expect(note?.startsWith(start)).toBe(true);
  // Refused and late together give false, because the refusal is the note shown and only the
  // lateness note opens the setting.
  expect(noteOpensOnTimeSetting(ability)).toBe(opensSetting);
});
