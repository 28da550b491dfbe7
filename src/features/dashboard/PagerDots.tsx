/*
 * Draws a centred row of dots whose size follows the measured width of the strip. The first render
 * has width 0, for which dotScale answers 1; onLayout then stores the real width and the next
 * render shrinks the dots if they need more room.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { dotScale } from './pagerModel';
import { pagerLayout } from './dashboardLayout';
import { colors } from '@/ui/theme';

/** One dot per page along the bottom strip; the shown page's dot is yellow. */
export function PagerDots({
  count,
  shown,
}: {
  readonly count: number;
  /**
   * Counts from 0; the spoken label adds 1, so 2 of 5 pages reads "3 / 5".
   */
  readonly shown: number;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const scale = dotScale(count, width);
  const size = pagerLayout.dotSize * scale;
  // Half the gap on either side makes each dot take 16 * scale, the figure dotScale reckons with.
  // On a strip 411 wide, 41 dots get 331 / 656, about 0.505, and are drawn about 4 wide.
  const sized = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: (pagerLayout.dotGap / 2) * scale,
  };
  return (
    <View
      style={styles.strip}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${strings('vorlesen.seite')} ${shown + 1} / ${count}`}
      testID="pager-dots"
    >
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          style={[styles.dot, sized, k === shown ? styles.shown : null]}
          testID={k === shown ? 'pager-dot-shown' : 'pager-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: pagerLayout.dotsHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.dotsRule,
  },
  dot: { backgroundColor: colors.idle },
  shown: { backgroundColor: colors.accent },
});
