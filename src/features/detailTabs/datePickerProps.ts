import type React from 'react';

export interface DatePickerProps {
  /** Today at the place, on the device's calendar: the picker opens on it and offers nothing earlier. */
  readonly today: Date;
  readonly onConfirm: (date: Date) => void;
  /** The control that opens the picker, given the function that opens it. */
  readonly children: (open: () => void) => React.ReactNode;
}
