/*
 * Sets a percentage as two texts side by side, so that the figure and its unit can differ in size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { Text } from '@/ui';
import type { IlluminationLabel } from '@/features/moon';

/** The percentage with its smaller "%" sign. */
export function Illumination({ label, small }: { label: IlluminationLabel; small?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={small ? styles.smallValue : styles.value}>{label.value}</Text>
      <Text style={small ? styles.smallUnit : styles.unit}>{label.unit}</Text>
    </View>
  );
}

/**
 * The row aligns its texts at the top, which raises the unit beside the figure; the large unit is
 * lowered by 6 to suit the 40-point value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { color: colors.text, fontSize: 40, fontWeight: '300' },
  unit: { color: colors.text, fontSize: 16, marginTop: 6 },
  smallValue: { color: colors.text, fontSize: 12 },
  smallUnit: { color: colors.text, fontSize: 8 },
});
