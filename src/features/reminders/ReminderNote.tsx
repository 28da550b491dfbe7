import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

/** The one line that explains the reminder switches, when something needs explaining. */
export function ReminderNote({ text }: { readonly text?: string }): React.JSX.Element | null {
  if (text === undefined) return null;
  return (
    <Text style={styles.note} testID="reminder-note" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.secondaryText, fontSize: 15, paddingHorizontal: 20, paddingVertical: 10 },
});
