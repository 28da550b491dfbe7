/*
 * Shows a centred message with a single button whose press goes straight to the caller; it keeps
 * no state of its own, so fetching again and replacing this view are up to whoever renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { MIN_TAP_SIZE, Text, useContentTop } from '@/ui';
import { colors } from '@/ui/theme';

export interface ScreenLoadFailedProps {
  readonly onRetry: () => void;
}

/** In place of a screen whose code could not be fetched: what happened, and a way to try again. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps): React.JSX.Element {
  // The hook call inside the style still has to run on each render, so no early return may come
  // before it.
  return (
    <View style={[styles.screen, { paddingTop: useContentTop() }]} testID="screen-load-failed">
      <Text style={styles.text}>{strings('laden.fehlgeschlagen')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.button}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonText}>{strings('laden.erneut')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a least height, not a fixed one: a larger font can stretch it, and a short label
 * stays centred in the tap area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  text: { color: colors.text, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  button: {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 4,
    marginTop: 24,
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.onAccent, fontSize: 16, fontWeight: '600' },
});
