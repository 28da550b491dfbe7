/*
 * Draws a row of page dots from two numbers passed in and keeps no state of its own, so the parent
 * has to pass a new page number for the highlight to move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DashboardColours, PagerLayout } from './theme';

/** One dot per page along the bottom strip; the shown page's dot is yellow. */
export function PagerDots({
  count,
  shown,
}: {
  readonly count: number;
  /**
   * Counted from 0; a value outside 0 to count - 1 leaves every dot in the idle colour.
   */
  readonly shown: number;
}): React.JSX.Element {
  return (
    <View style={styles.strip} testID="pager-dots">
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          style={[styles.dot, k === shown ? styles.shown : null]}
          testID={k === shown ? 'pager-dot-shown' : 'pager-dot'}
        />
      ))}
    </View>
  );
}

/**
 * Half the gap on each side of a dot adds up to one full dotGap between neighbours, as margins do
 * not collapse here.
 */
const styles = StyleSheet.create({
  strip: {
    height: PagerLayout.dotsHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: DashboardColours.dotsRule,
  },
  dot: {
    width: PagerLayout.dotSize,
    height: PagerLayout.dotSize,
    borderRadius: PagerLayout.dotSize / 2,
    marginHorizontal: PagerLayout.dotGap / 2,
    backgroundColor: DashboardColours.idle,
  },
  shown: { backgroundColor: DashboardColours.accent },
});
