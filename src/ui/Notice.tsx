import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

const NOTICE_MS = 2500;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a short text over whatever screen is open, for a moment; the host must be mounted. */
export function showNotice(text: string): void {
  for (const listener of listeners) listener(text);
}

/** Draws the notices of `showNotice`; one at the root of the app. */
export function NoticeHost(): React.JSX.Element | null {
  // A fresh object per call, so the same text shown twice stays its full time again.
  const [notice, setNotice] = useState<{ readonly text: string }>();
  useEffect(() => {
    const listener: Listener = (text) => setNotice({ text });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  useEffect(() => {
    if (notice === undefined) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (notice === undefined) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.notice} testID="notice" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  notice: {
    maxWidth: '86%',
    backgroundColor: colors.noticeBackground,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: colors.text, fontSize: 15, textAlign: 'center' },
});
