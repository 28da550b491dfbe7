/*
 * Draws the bar for choosing the hour of the scent cone, or just a note when there is no hour to
 * offer. Two buttons and the screen reader's adjust actions all go through `step`, which reports a
 * position in `view.hours`. The bar holds no choice itself: it moves only when the caller passes a
 * new `view`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { strings } from '@/i18n';
import { ChevronIcon, MIN_TAP_SIZE, Text } from '@/ui';
import { colors } from '@/ui/theme';
import type { ScentControlView } from './scentControlModel';
import { scentBarLayout } from './scaleBarModel';

export interface ScentControlsProps {
  readonly view: ScentControlView;
  /** Shows the hour at this place among the offered ones. */
  readonly onChoose: (at: number) => void;
}

/** The hour slider of the scent cone and its readout, which a screen reader reads out. */
export function ScentControls({ view, onChoose }: ScentControlsProps): React.JSX.Element {
  // Past this return, `view` is known to carry the hours, the position and the readout.
  if (view.kind === 'none') {
    return (
      <View style={styles.bar} testID="scent-controls">
        <Text style={styles.readout}>{view.note}</Text>
      </View>
    );
  }
  // The highest position, which is 0 when a single hour is offered.
  const last = view.hours.length - 1;
  // Keeps the result between 0 and `last`. With six hours and `at` 5, a step forward gives 6 and
  // is cut back to 5. The buttons are disabled at the ends, but the screen reader's actions are
  // not, so they rely on this.
  const step = (by: number) => onChoose(Math.min(Math.max(view.at + by, 0), last));
  // Only two actions are offered below, so whatever is not an increment is a step back.
  const onAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // The middle part is one adjustable element for a screen reader, with the readout as its spoken
  // value. The track fills in proportion: position 6 of a `last` of 24 gives 25%. A single hour
  // counts as full, which avoids dividing 0 by 0.
  return (
    <View style={styles.bar} testID="scent-controls">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('map.fruehere_stunde')}
        accessibilityState={{ disabled: view.at === 0 }}
        disabled={view.at === 0}
        onPress={() => step(-1)}
        style={styles.step}
        testID="scent-earlier"
      >
        <ChevronIcon direction="left" size={22} />
      </Pressable>
      <View
        style={styles.middle}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={strings('map.stunde_fuer_witterung')}
        aria-valuemin={0}
        aria-valuemax={last}
        aria-valuenow={view.at}
        aria-valuetext={view.readout}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
      >
        <Text style={styles.readout} accessibilityLiveRegion="polite" testID="scent-readout">
          {view.readout}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${last === 0 ? 100 : (100 * view.at) / last}%` }]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('map.spaetere_stunde')}
        accessibilityState={{ disabled: view.at === last }}
        disabled={view.at === last}
        onPress={() => step(1)}
        style={styles.step}
        testID="scent-later"
      >
        <ChevronIcon direction="right" size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's top and padding come from `scentBarLayout`, so change them there and not here.
 */
const styles = StyleSheet.create({
  // Along the top, clear of the spinner on the left and of the scale and panel below.
  bar: {
    position: 'absolute',
    top: scentBarLayout.top,
    left: 42,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: scentBarLayout.paddingVertical,
    backgroundColor: colors.mapPanel,
  },
  step: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, paddingHorizontal: 4 },
  readout: { color: colors.text, fontSize: 13 },
  track: { height: 3, marginTop: 4, backgroundColor: colors.menuRule },
  fill: { height: 3, backgroundColor: colors.scentLine },
});
