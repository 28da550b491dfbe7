/*
 * Draws the dial button in the top left corner that swaps the hunting clock and the weather clock.
 * It keeps no state: cloudActive picks both the spoken label and the picture, and a tap just calls
 * onPress, so the button changes once the parent passes a new cloudActive.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { strings } from '@/i18n';
import { pictureOf } from '@/pictures';
import { dialButtonSize } from './dialSizes';

export interface ClockModeButtonProps {
  /** Weather clock mode. */
  readonly cloudActive: boolean;
  /** Sends SWITCH_CLOUD. */
  readonly onPress: () => void;
}

/** Shows the mode a tap switches to: the weather picture on the hunting clock, and back. */
export function ClockModeButton({ cloudActive, onPress }: ClockModeButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings(cloudActive ? 'vorlesen.zur_jagduhr' : 'vorlesen.zur_wetteruhr')}
      onPress={onPress}
      style={styles.area}
      testID="clock-mode-button"
    >
      <Image source={pictureOf(cloudActive ? 'uhr.png' : 'wetter.png')} style={styles.image} />
    </Pressable>
  );
}

/**
 * The whole square takes the tap, with the picture centred inside it. DialHelpButton uses the same
 * sizes from the bottom edge.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    top: dialButtonSize.edgeOffset,
    width: dialButtonSize.area,
    height: dialButtonSize.area,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: dialButtonSize.picture, height: dialButtonSize.picture },
});
