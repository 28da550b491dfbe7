/*
 * Hands its children an open function and reports a day back through onConfirm. On Android that
 * function launches the native dialog, whose value callback confirms directly. Elsewhere it raises
 * a modal sheet whose calendar writes to local state, and the accept button passes that state on.
 * Leaving the sheet any other way reports nothing.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { strings } from '@/i18n';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';
import type { DatePickerProps } from './datePickerProps';

/** The phone's own calendar: Android's dialog, or on iOS the inline calendar in a sheet. */
export function DatePicker({ today, onConfirm, children }: DatePickerProps): React.JSX.Element {
  // The Android branch does not set this, so the modal is never rendered there.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the day between a tap in the calendar and its acceptance, so a cancelled choice never
  // reaches the caller.
  const [chosen, setChosen] = useState(today);

  const open = () => {
    try {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: today,
          minimumDate: today,
          mode: 'date',
          onValueChange: (_event, date) => onConfirm(date),
        });
      } else {
        // Each opening starts from today again; without this, a day chosen and then cancelled
        // would still be selected the next time.
        setChosen(today);
        setSheetOpen(true);
      }
    } catch {
      // A picker that cannot open leaves the tab as it was.
    }
  };

  // With no tap in the calendar chosen is still today, so accepting at once confirms today.
  const accept = () => {
    setSheetOpen(false);
    onConfirm(chosen);
  };

  return (
    <>
      {children(open)}
      {sheetOpen ? (
        <Modal transparent animationType="fade" onRequestClose={() => setSheetOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.panel}>
              <DateTimePicker
                value={chosen}
                minimumDate={today}
                mode="date"
                display="inline"
                themeVariant="dark"
                onValueChange={(_event, date) => setChosen(date)}
              />
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setSheetOpen(false)}>
                  <Text style={styles.button}>{strings('all.abbrechen')}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={accept}>
                  <Text style={styles.button}>{strings('all.uebernehmen')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.dialogBackdrop },
  panel: { margin: 20, padding: 10, borderRadius: 8, backgroundColor: colors.dialogPanel },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, padding: 10 },
  button: { color: colors.accent, fontSize: 16, fontWeight: '600' },
});
