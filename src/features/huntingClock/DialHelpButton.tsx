/*
 * Draws the info button in the dial's bottom left corner and passes a tap straight to onPress.
 * What the help shows is up to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { strings } from '@/i18n';
import { pictureOf } from '@/pictures';
import { dialButtonSize } from './dialSizes';

export interface DialHelpButtonProps {
  readonly onPress: () => void;
  /**
   * Set by the parent because the button serves both clock modes; the dial's tests look for
   * hunting-clock-help and weather-clock-help.
   */
  readonly testID: string;
}

export function DialHelpButton({ onPress, testID }: DialHelpButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('vorlesen.hilfe')}
      onPress={onPress}
      style={styles.area}
      testID={testID}
    >
      <Image source={pictureOf('info.png')} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    bottom: dialButtonSize.edgeOffset,
    width: dialButtonSize.area,
    height: dialButtonSize.area,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: dialButtonSize.picture, height: dialButtonSize.picture },
});
