import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { pictureOf } from '@/pictures';
import { dialButtonSize, dialTimings } from './dialSizes';
import { colors } from '@/ui/theme';

export interface CompassButtonProps {
  readonly compassActive: boolean;
  /** The dial's page is the shown one; the compass runs only from a button on the screen. */
  readonly onScreen: boolean;
  /** Sends SWITCH_COMPASS. */
  readonly onSwitch: () => void;
  /** Sends DEACTIVATE_COMPASS. */
  readonly onDeactivate: () => void;
}

/** Switches the live compass on for at most 30 seconds, and off when it leaves the screen. */
export function CompassButton({
  compassActive,
  onScreen,
  onSwitch,
  onDeactivate,
}: CompassButtonProps): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const deactivate = useRef(onDeactivate);
  deactivate.current = onDeactivate;

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    if (!onScreen) return undefined;
    // Leaving the screen: the page is swiped away, the dial changes mode or closes.
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      deactivate.current();
    };
  }, [onScreen]);

  const press = () => {
    onSwitch();
    cancel();
    if (compassActive) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      deactivate.current();
    }, dialTimings.compassRunMs);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('vorlesen.kompass')}
      aria-pressed={compassActive}
      onPress={press}
      style={styles.area}
      testID="compass-button"
    >
      {compassActive ? (
        <ActivityIndicator
          color={colors.compassRunning}
          size={45}
          style={styles.spinner}
          accessibilityLabel={strings('vorlesen.laedt')}
          testID="compass-running"
        />
      ) : null}
      <View style={styles.picture}>
        <Image source={pictureOf('map.png')} style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    right: 0,
    bottom: dialButtonSize.edgeOffset,
    width: dialButtonSize.area,
    height: dialButtonSize.area,
  },
  // Centred on the picture it turns behind.
  spinner: { position: 'absolute', left: 0, top: 0, width: 45, height: 45 },
  picture: { position: 'absolute', left: 10, top: 10 },
  image: { width: dialButtonSize.picture, height: dialButtonSize.picture },
});
