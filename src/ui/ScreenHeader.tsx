/*
 * Draws the bar at the top of a screen and the icon buttons that go into its side slots. The bar
 * holds no state: title, size, underline and slot contents come from the caller, and only the top
 * inset is read from the safe area context. Its height is the same sum `useContentTop` returns, so
 * content placed by that hook begins where the bar ends.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from './Text';
import { tapTargetAround } from './tapTarget';
import { colors, headerLayout } from './theme';

export interface HeaderButtonProps {
  readonly onPress: () => void;
  readonly testID: string;
  /** What a screen reader says for the icon. */
  readonly label: string;
  readonly children: React.ReactNode;
}

/**
 * The child is usually an icon without text, so `label` is what names the button to a screen
 * reader. `hitSlop` widens the touch area without moving anything in the bar.
 */
export function HeaderButton({
  onPress,
  testID,
  label,
  children,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

export interface ScreenHeaderProps {
  readonly title: string;
  readonly titleSize?: number;
  /** The yellow line under the title that marks a screen's own title. */
  readonly underline?: boolean;
  /**
   * Either slot may be left out: its fixed-width box is drawn anyway, which keeps the title
   * centred.
   */
  readonly left?: React.ReactNode;
  readonly right?: React.ReactNode;
}

/** The solid bar over the top of every screen: a side slot, the centred title, a side slot. */
export function ScreenHeader({
  title,
  titleSize = headerLayout.titleSize,
  underline = false,
  left,
  right,
}: ScreenHeaderProps): React.JSX.Element {
  // The inset is both padding and extra height, so the row keeps its full height below the status
  // bar: an inset of 24 and a header height of 56 give a bar of 80.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: top, height: top + headerLayout.height }]}
      testID="screen-header"
    >
      <View style={styles.side}>{left}</View>
      <Text
        style={[styles.title, { fontSize: titleSize }]}
        numberOfLines={1}
        testID="screen-header-title"
      >
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
      {underline ? <View style={styles.underline} testID="screen-header-underline" /> : null}
    </View>
  );
}

/**
 * The underline is centred by halving what its width leaves: a share of 0.3 gives a width of 30%
 * and a left edge at 35%. Being absolutely positioned, it takes no room from the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBackground,
  },
  side: { width: headerLayout.sideWidth, alignItems: 'center', justifyContent: 'center' },
  button: tapTargetAround(headerLayout.iconSize + 12),
  title: { flex: 1, textAlign: 'center', color: colors.headerText },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: `${((1 - headerLayout.underlineWidthShare) / 2) * 100}%`,
    width: `${headerLayout.underlineWidthShare * 100}%`,
    height: headerLayout.underlineHeight,
    backgroundColor: colors.accent,
  },
});
