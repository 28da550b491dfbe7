/*
 * Draws a ready-made label as two texts in a row, value and unit, in a large or a small size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/shell/Text';
import { Colours } from '@/weather/theme';
import type { IlluminationLabel } from './moonImages';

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
 * 'flex-start' hangs the sign from the top of the row; the large one is lowered by 6, the small
 * one not at all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { color: Colours.text, fontSize: 40, fontWeight: '300' },
  unit: { color: Colours.text, fontSize: 16, marginTop: 6 },
  smallValue: { color: Colours.text, fontSize: 12 },
  smallUnit: { color: Colours.text, fontSize: 8 },
});
