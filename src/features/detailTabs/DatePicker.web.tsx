/*
 * Offers the same date choice in a browser through a nearly invisible date input. The children get
 * the function that opens it, and a complete date that is not too early goes to the caller at
 * once, without a separate confirm step.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './datePickerProps';

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the 1 added: 5 March 2026 gives 2026-03-05. The padding lets plain
 * string comparison follow date order.
 */
const inputValue = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own date input, hidden; the date button opens its calendar. */
export function DatePicker({ today, onConfirm, children }: DatePickerProps): React.JSX.Element {
  const input = useRef<HTMLInputElement>(null);
  const earliest = inputValue(today);

  const open = () => {
    const field = input.current;
    if (field === null) return;
    // Each opening starts from the earliest day again, so picking the same later day twice still
    // counts as a change.
    field.value = earliest;
    try {
      field.showPicker();
    } catch {
      // Without a calendar popup the field still takes a typed date.
      field.focus();
    }
  };

  const change = (event: React.ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // The value is empty while a date is incomplete, and `min` does not stop an earlier one from
    // being typed.
    if (match === null || event.target.value < earliest) return;
    // Built from parts to get local midnight; parsing the string itself would mean midnight UTC,
    // which is still the day before in zones west of it.
    onConfirm(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };

  return (
    <View>
      {children(open)}
      <input
        ref={input}
        type="date"
        min={earliest}
        defaultValue={earliest}
        onChange={change}
        aria-hidden
        tabIndex={-1}
        data-testid="date-input"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          border: 0,
        }}
      />
    </View>
  );
}
