import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

interface ReminderNoteProps {
  readonly text?: string;
  /** Where the note leads to a setting of the phone. */
  readonly onPress?: () => void;
}

/** The one line that explains the reminder switches, when something needs explaining. */
export function ReminderNote({ text, onPress }: ReminderNoteProps): React.JSX.Element | null {
  if (text === undefined) return null;
  const note = (
    <Text style={styles.note} testID="reminder-note" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
  if (onPress === undefined) return note;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="reminder-note-setting">
      {note}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.secondaryText, fontSize: 15, paddingHorizontal: 20, paddingVertical: 10 },
});
