/*
 * Moves three dots up and down with one endless animation. Each dot has its own value between 0
 * and 1, mapped to a shift of 0 to 6 upwards, so the motion needs no React render. The loop starts
 * on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from './theme';

const dotSize = 8;
const bounceMs = 300;

/** Three white dots bouncing one after another while a place's data load. */
export function LoadingDots(): React.JSX.Element {
  // Kept in a ref: new values on a render would change the effect's dependency and restart the
  // loop.
  const lifts = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // One bounce takes 600 ms, slowing towards the top and speeding up on the way down.
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: bounceMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: bounceMs,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]);
    // The dots start at 0, 150 and 300 ms; the last one lands at 900 ms, and only then does the
    // next round begin.
    const loop = Animated.loop(Animated.stagger(bounceMs / 2, lifts.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [lifts]);
  return (
    <View style={styles.row} testID="loading-dots">
      {lifts.map((lift, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              transform: [
                { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -6] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 20, paddingTop: 6 },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginRight: 5,
    backgroundColor: colors.text,
  },
});
