/*
 * Draws one switch row for each reminder in the view and reports taps to the parent. It keeps no
 * state of its own, so a switch changes only when the parent passes a new view.
 */
import React from 'react';
import type { ReminderKind } from '@/core';
import { SwitchRow } from '@/ui';
import type { ReminderSwitchesView } from './reminderSwitchesModel';

export interface ReminderSwitchesProps {
  readonly view: ReminderSwitchesView;
  readonly onToggle: (kind: ReminderKind, on: boolean) => void;
  /**
   * Prefix for the rows' own ids: "hut" gives "hut-lightEnd".
   */
  readonly testID: string;
}

/** A place's reminder switches. */
export function ReminderSwitches({
  view,
  onToggle,
  testID,
}: ReminderSwitchesProps): React.JSX.Element {
  // A tap reports the opposite of the value shown.
  return (
    <>
      {view.switches.map((reminder) => (
        <SwitchRow
          key={reminder.kind}
          text={reminder.text}
          value={reminder.value}
          disabled={view.disabled}
          nested
          onToggle={() => onToggle(reminder.kind, !reminder.value)}
          testID={`${testID}-${reminder.kind}`}
        />
      ))}
    </>
  );
}
