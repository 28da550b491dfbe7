/*
 * Drives the picker through its render-prop button, with one test per platform because each
 * reaches onConfirm by a different path. On Android the dialog's open call is replaced by a spy
 * and its options are called by hand; on iOS the rendered calendar and the sheet's button are
 * used. Both tests expect the picked day, not the day the picker opened on.
 */
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Text } from '@/ui';
import { DatePicker } from './DatePicker';

/**
 * Months count from zero, so this is 7 March and the picked day is 12 March.
 */
const today = new Date(2026, 2, 7);
const picked = new Date(2026, 2, 12);
const changed = { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } };

function renderPicker() {
  const onConfirm = jest.fn();
  render(
    <DatePicker today={today} onConfirm={onConfirm}>
      {(open) => (
        <Pressable onPress={open} testID="open">
          <Text>date</Text>
        </Pressable>
      )}
    </DatePicker>,
  );
  fireEvent.press(screen.getByTestId('open'));
  return onConfirm;
}

/**
 * The platform is fixed for a run, so the other platform's test is reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? test : test.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

onAndroid('Android opens its dialog from today on, and a picked day is taken at once', () => {
  // The spy has to be in place before renderPicker, which already presses the button.
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  const onConfirm = renderPicker();
  const [options] = open.mock.calls[0]!;
  expect(options).toMatchObject({ value: today, minimumDate: today, mode: 'date' });
  options.onValueChange?.(changed, picked);
  expect(onConfirm).toHaveBeenCalledWith(picked);
});

onIos('iOS shows the calendar in a sheet and takes the day only when it is accepted', () => {
  const onConfirm = renderPicker();
  const calendar = screen.UNSAFE_getByType(DateTimePicker);
  expect(calendar.props).toMatchObject({ value: today, minimumDate: today, display: 'inline' });
  fireEvent(calendar, 'valueChange', changed, picked);
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Accept'));
  expect(onConfirm).toHaveBeenCalledWith(picked);
});
