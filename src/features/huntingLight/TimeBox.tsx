/*
 * Draws the clock times of a hunting day as small coloured boxes, optionally led by an arrow. One
 * flag, `rise`, decides everything that differs: ArrowedTime passes it to Arrow for the direction
 * and to TimeBox for background and text colour, so the two cannot disagree. The components hold
 * no state and format nothing; the time and its marker arrive as finished text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/ui/theme';
import { Text } from '@/ui';
import type { TimeText } from './moonSunDayModel';

/** Rises and starts stand in the light box, sets and ends in the dark one. */
export function TimeBox({
  time,
  rise,
  width = 65,
}: {
  time: TimeText;
  rise: boolean;
  width?: number;
}) {
  const colour = rise ? styles.riseText : styles.setText;
  // An empty marker, as in 24-hour mode, draws no second Text, so its margin does not push the
  // time off centre.
  return (
    <View style={[styles.box, { width }, rise ? styles.rise : styles.set]}>
      <Text style={[styles.time, colour]}>{time.time}</Text>
      {time.marker ? <Text style={[styles.marker, colour]}>{time.marker}</Text> : null}
    </View>
  );
}

export function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" testID={up ? 'arrow-up' : 'arrow-down'}>
      <Path
        d={up ? 'M6 1 L11 7 H8 V13 H4 V7 H1 Z' : 'M6 13 L11 7 H8 V1 H4 V7 H1 Z'}
        fill={colors.text}
      />
    </Svg>
  );
}

/** An arrow and its box, or nothing when the record lacks the time. */
export function ArrowedTime({
  time,
  rise,
  width,
}: {
  time: TimeText | undefined;
  rise: boolean;
  /**
   * Left out, it reaches TimeBox as undefined, which still triggers the default of 65 there.
   */
  width?: number;
}) {
  if (!time) return null;
  return (
    <View style={styles.arrowed}>
      <Arrow up={rise} />
      <TimeBox time={time} rise={rise} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  rise: { backgroundColor: colors.rise },
  set: { backgroundColor: colors.darkBox },
  riseText: { color: colors.darkText },
  setText: { color: colors.text },
  time: { fontSize: 14, fontWeight: '600' },
  marker: { fontSize: 9, marginLeft: 2, marginTop: 3 },
  arrowed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
