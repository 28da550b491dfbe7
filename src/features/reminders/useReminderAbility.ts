import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { State } from '@/core';
import { appState, reminders } from '@/platform';
import type { ReminderAbility } from './reminderSwitchesModel';

/** What the phone allows the reminders now; asked again when the user comes back from its settings. */
export function useReminderAbility(): ReminderAbility {
  const refused = useSelector((s: State) => s.remindersRefused);
  const [onTime, setOnTime] = useState(() => reminders.onTime());
  useEffect(
    () =>
      appState.onChange((state) => {
        if (state === 'active') setOnTime(reminders.onTime());
      }),
    [],
  );
  return { available: reminders.available, refused, late: reminders.available && !onTime };
}
