/*
 * Draws the row with which a day tab moves between days, entirely from its model and without state
 * of its own. Presses go out through the callbacks, and the row changes only when the parent
 * passes a new model. The date button is drawn inside the date picker, which supplies the function
 * that opens the calendar.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { ChevronIcon, LoadingDots, Text, MIN_TAP_SIZE, tapTargetAround } from '@/ui';
import { colors } from '@/ui/theme';
import { DatePicker } from './DatePicker';
import type { DayNavigatorModel } from './dayTabModel';

export interface DayNavigatorProps {
  readonly model: DayNavigatorModel;
  /**
   * The day on which the calendar starts and the earliest it offers. It is separate from the
   * model's `today`, which is the label of the TODAY button and hides that button when empty.
   */
  readonly pickerToday: Date;
  readonly onToday: () => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /**
   * Gets the day confirmed in the calendar; it is not called when the calendar is closed without a
   * choice.
   */
  readonly onPick: (date: Date) => void;
}

/** TODAY, a day back, the shown day's date (which opens the calendar), a day forward. */
export function DayNavigator(props: DayNavigatorProps): React.JSX.Element {
  const { model } = props;
  // The empty box at the end balances the one around TODAY, so the date stays centred whether or
  // not that button shows. While the model waits, the dots fill a slot of the date's own size:
  // nothing shifts, and the calendar cannot be opened.
  return (
    <View style={styles.row} testID="day-navigator">
      <View style={styles.side}>
        {model.today ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onToday}
            style={styles.tapBox}
            testID="day-today"
          >
            <View style={styles.todayButton}>
              <Text style={styles.todayText}>{model.today}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <DayArrow
        direction="left"
        shown={model.previous}
        label={strings('vorlesen.voriger_tag')}
        onPress={props.onPrevious}
        testID="day-previous"
      />
      <DatePicker today={props.pickerToday} onConfirm={props.onPick}>
        {(open) =>
          model.waiting ? (
            <View style={styles.dateSlot} testID="day-waiting">
              <LoadingDots />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={open}
              style={styles.tapBox}
              testID="day-date"
            >
              <View style={[styles.dateSlot, styles.dateButton]}>
                <Text style={styles.dateText}>{model.dateText}</Text>
              </View>
            </Pressable>
          )
        }
      </DatePicker>
      <DayArrow
        direction="right"
        shown={model.next}
        label={strings('vorlesen.naechster_tag')}
        onPress={props.onNext}
        testID="day-next"
      />
      <View style={styles.side} />
    </View>
  );
}

/** A day back or forward; its slot stays when there is no such day, so the date keeps its place. */
function DayArrow(props: {
  readonly direction: 'left' | 'right';
  /**
   * False removes the button altogether instead of disabling it, so neither a press nor a screen
   * reader finds it.
   */
  readonly shown: boolean;
  /**
   * Read out by screen readers, as the button itself shows only an icon.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.arrow}>
      {props.shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.label}
          hitSlop={10}
          style={styles.arrowBox}
          onPress={props.onPress}
          testID={props.testID}
        >
          <ChevronIcon direction={props.direction} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The date and the two arrow slots take 140 + 2 × 36 = 212 points, and the two sides share the
 * rest equally. In a row 411 wide, 10 go to padding, which leaves 189, or 94.5 for each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 5 },
  side: { flex: 1, alignItems: 'flex-start' },
  todayButton: {
    backgroundColor: colors.darkBox,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 3,
  },
  todayText: { color: colors.text, fontSize: 13, fontWeight: '600' },
  arrow: { width: 36, alignItems: 'center' },
  arrowBox: tapTargetAround(28),
  // The row is a finger high; the drawn buttons inside are not.
  tapBox: { minHeight: MIN_TAP_SIZE, justifyContent: 'center' },
  dateSlot: { width: 140, height: 34, alignItems: 'center', justifyContent: 'center' },
  dateButton: { borderColor: colors.accent, borderWidth: 2 },
  dateText: { color: colors.text, fontSize: 14 },
});
