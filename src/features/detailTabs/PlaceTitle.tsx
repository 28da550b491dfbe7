/*
 * Draws the title on a single line, cutting a longer one short, and skips the redraw while the
 * string is unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { colors } from '@/ui/theme';

/** The place's display title, centred above the day navigator. */
export const PlaceTitle = memo(function PlaceTitle({
  title,
}: {
  title: string;
}): React.JSX.Element {
  return (
    <Text style={styles.title} numberOfLines={1} testID="day-tab-place">
      {title}
    </Text>
  );
});

/**
 * The fixed height keeps what follows in place, even under an empty title.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 20, textAlign: 'center', paddingTop: 5, height: 33 },
});
