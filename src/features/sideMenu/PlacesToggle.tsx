/*
 * Draws a pressable heading whose arrow follows the open prop. It holds no open state of its own:
 * a press calls onPress, the parent flips the prop, and the effect then turns the arrow.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { strings } from '@/i18n';
import { ChevronDownIcon, Text } from '@/ui';
import { colors } from '@/ui/theme';

const TURN_MS = 200;

export interface PlacesToggleProps {
  readonly open: boolean;
  readonly onPress: () => void;
}

/** The places heading; its arrow turns over while the list opens and back while it closes. */
export function PlacesToggle({ open, onPress }: PlacesToggleProps): React.JSX.Element {
  // The ref keeps one animated value across renders. It starts at the end that matches open, so a
  // heading mounted open shows its arrow already turned.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Runs whenever open changes. A new timing on the same value replaces the one still running and
  // starts from where the arrow stands, so a quick second press turns it back without a jump.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [open, turn]);
  // Maps progress to an angle, so halfway, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={open}
      style={styles.row}
      testID="menu-places"
    >
      <Text style={styles.text}>{strings('sidemenu.orte')}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <ChevronDownIcon />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  text: { color: colors.text, fontSize: 16, fontWeight: '600', letterSpacing: 1, marginRight: 8 },
});
