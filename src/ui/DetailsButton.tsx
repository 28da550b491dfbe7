/*
 * Draws a centred, accented text button whose touch box can be taller than the part that is seen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP_SIZE } from './tapTarget';
import { Text } from './Text';
import { colors } from './theme';

export function DetailsButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View style={styles.look}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The margin gives back the height the touch box adds around a look counted as 34 high: a
 * MIN_TAP_SIZE of 48 would give 14 - 7 = 7, leaving 14 visible.
 */
const styles = StyleSheet.create({
  // The drawn button is shorter than a finger; the box around it is not.
  button: {
    alignSelf: 'center',
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    marginVertical: 14 - (MIN_TAP_SIZE - 34) / 2,
  },
  look: {
    backgroundColor: colors.accent,
    borderRadius: 3,
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  label: { color: colors.darkText, fontSize: 14, fontWeight: '700', letterSpacing: 1 },
});
