import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export function DetailsButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: colors.accent,
    borderRadius: 3,
    paddingHorizontal: 28,
    paddingVertical: 9,
    marginVertical: 14,
  },
  label: { color: colors.darkText, fontSize: 14, fontWeight: '700', letterSpacing: 1 },
});
