/*
 * Draws a round label from two numbers its parent hands in: one is printed in the middle, the
 * other sizes the circle. It takes no presses itself; RescuePointMap wraps it in a marker that
 * does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

/** A green disc with the number of rescue points it stands for. */
export function ClusterDisc({
  count,
  diameter,
}: {
  readonly count: number;
  /**
   * Half of this becomes the corner radius, so 40 gives 20 and a full circle.
   */
  readonly diameter: number;
}) {
  return (
    <View
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      testID="rescue-cluster"
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.cluster,
    borderColor: colors.clusterBorder,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.clusterText, fontSize: 12, fontWeight: 'bold' },
});
