/*
 * Shows a centred message with two buttons, one to try for the position again and one to add a
 * place by hand. It keeps no state and asks for no permission itself: both taps go straight to
 * callbacks from the parent, which also decides when the note appears.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { MIN_TAP_SIZE, Text } from '@/ui';
import { colors } from '@/ui/theme';

export interface PositionRefusedNoteProps {
  readonly onRetry: () => void;
  readonly onAddPlace: () => void;
}

/** Where the dial would be without a position: how to allow it, or add a place instead. */
export function PositionRefusedNote({
  onRetry,
  onAddPlace,
}: PositionRefusedNoteProps): React.JSX.Element {
  // A browser and a phone get separate instructions; iOS and Android share the phone text.
  // Platform.OS is 'web' under React Native for Web.
  const text = strings(
    Platform.OS === 'web' ? 'position.hinweis_browser' : 'position.hinweis_telefon',
  );
  return (
    <View style={styles.note} testID="position-refused">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          testID="position-retry"
        >
          <Text style={styles.primaryText}>{strings('position.erneut')}</Text>
        </Pressable>
        <Pressable
          onPress={onAddPlace}
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          testID="position-add-place"
        >
          <Text style={styles.secondaryText}>{strings('all.ort_hinzufuegen')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The note fills its parent through flex and centres its content vertically. The button row may
 * wrap, so long labels in some language move the second button to a new line instead of squeezing
 * both, and the margin of 6 keeps them apart in either arrangement. MIN_TAP_SIZE is a minimum
 * height, so a button can still grow with its text.
 */
const styles = StyleSheet.create({
  note: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  text: { color: colors.text, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24 },
  button: {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 4,
    margin: 6,
  },
  primary: { backgroundColor: colors.accent },
  secondary: { borderWidth: 1, borderColor: colors.accent },
  primaryText: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
  secondaryText: { color: colors.text, fontSize: 16 },
});
