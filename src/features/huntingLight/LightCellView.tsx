/*
 * Draws one hour cell of the brightness table as a stack of light picture, brightness figure and
 * optional cloud cover. The model has already chosen the picture, the texts and the shading, and
 * this code turns them into views. The picture part is exported separately because the dashboard
 * strip draws the same pictures in cells of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { cloudPicture, lightDash, type LightPicture } from '@/features/moon';
import type { LightCell } from './moonBrightnessTableModel';

/**
 * Fixed height of the cloud box, the same with or without a cover, so neighbouring cells in a row
 * stay level.
 */
const CLOUD_ROOM = 50.5;

/**
 * Handles three kinds: a picture at the size it carries, nothing at all, and for what remains a
 * short dash.
 */
export function LightPictureView({ picture }: { picture: LightPicture }): React.JSX.Element | null {
  if (picture.kind === 'picture') {
    return <Picture name={picture.picture} width={picture.size} height={picture.size} />;
  }
  if (picture.kind === 'none') return null;
  return (
    <View style={styles.dashBox} testID="light-dash">
      <View style={styles.dash} />
    </View>
  );
}

/** One hour of the table: the light picture, its figure, and on today's row the cloud cover. */
export function LightCellView({
  cell: { cell, dark, cloudRoom },
  style,
}: {
  /**
   * Its cloudRoom flag matters only when the hour has no cover: the box is then drawn empty.
   * Without cover and without the flag there is no box.
   */
  cell: LightCell;
  /**
   * Applied last, so the caller decides the width: a flexible share in the compact table, a fixed
   * width in the scrolling one.
   */
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.cell, dark ? styles.dark : styles.light, style]}>
      <View style={[styles.pictureBox, { height: cell.pictureBoxHeight }]}>
        <LightPictureView picture={cell.picture} />
      </View>
      <Text style={styles.figure}>{cell.brightness}</Text>
      {cell.cloudCover !== undefined || cloudRoom ? (
        <View
          style={styles.cloud}
          testID={cell.cloudCover === undefined ? 'cloud-room' : 'cloud-cover'}
        >
          {cell.cloudCover === undefined ? null : (
            <>
              <Picture
                name={cloudPicture.picture}
                width={cloudPicture.width}
                height={cloudPicture.height}
              />
              <Text style={styles.figure}>{cell.cloudCover}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  dark: { backgroundColor: colors.tableCellDark },
  light: { backgroundColor: colors.tableCellLight },
  pictureBox: { justifyContent: 'center', alignItems: 'center' },
  dashBox: {
    width: lightDash.box,
    height: lightDash.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: lightDash.length, height: lightDash.thickness, backgroundColor: lightDash.colour },
  figure: { color: colors.text, fontSize: 11 },
  cloud: { height: CLOUD_ROOM, alignItems: 'center', justifyContent: 'center' },
});
