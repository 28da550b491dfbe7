/*
 * Draws the dashboard's strip of hours: a head row with the clock and hour labels above a body row
 * with the day's moon and one cell per hour. Both rows run over the same model.columns in the same
 * order, which ties each label to its cell. The model fixes the body height and decides for each
 * column the shading and whether cloud cover gets room.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { Text, Picture } from '@/ui';
import {
  type MoonLightColumn,
  type MoonLightStripModel,
  moonLightCellHeight,
} from './huntingLightModel';
import { cloudPicture, moonPictureSize } from '@/features/moon';
import { LightPictureView } from './LightCellView';
import { Illumination } from './Illumination';

/**
 * The body height comes from the model, not from the content: it is 125 for today's record with
 * clouds and 75 for a record of the day before. With no columns the clock and the day cell are
 * still drawn.
 */
export function MoonLightStrip({ model }: { model: MoonLightStripModel }) {
  // Six columns give 5, so the dots on the borders appear only between neighbours and the strip's
  // outer edges stay bare. An empty list gives -1, which does no harm because no column is then
  // drawn.
  const last = model.columns.length - 1;
  return (
    <View>
      <View style={styles.headRow}>
        <View style={styles.clockCell}>
          <Picture name="clock-circular-outline.png" width={19} height={19} />
        </View>
        {model.columns.map((column, i) => (
          <View key={i} style={styles.headCell}>
            <View style={styles.hour}>
              <Text style={styles.hourText}>{column.label.text}</Text>
              {column.label.suffix ? (
                <Text style={styles.suffix}>{column.label.suffix}</Text>
              ) : null}
            </View>
            <View style={[styles.dot, styles.centreDot]} />
            {i < last ? <View style={[styles.dot, styles.cornerDot, styles.right]} /> : null}
            {i > 0 ? <View style={[styles.dot, styles.cornerDot, styles.left]} /> : null}
          </View>
        ))}
      </View>
      <View style={[styles.bodyRow, { height: model.bodyHeight }]}>
        <View style={styles.dayCell}>
          <Picture
            name={model.dayPicture}
            width={moonPictureSize.dayColumn}
            height={moonPictureSize.dayColumn}
          />
          {model.dayIllumination ? <Illumination label={model.dayIllumination} small /> : null}
        </View>
        {model.columns.map((column, i) => (
          <Cell key={i} column={column} />
        ))}
      </View>
    </View>
  );
}

/**
 * The column's cloudRoom alone decides whether the cloud box exists; the cover only fills it. If
 * clouds are known for 12 and 14 but not for the later hours, those later cells keep an empty box,
 * and the pictures and figures stay level across the strip.
 */
function Cell({ column }: { column: MoonLightColumn }) {
  // The inner cell holds the picture and the texts, while shading and cloud room belong to the
  // column around it.
  const { cell } = column;
  return (
    <View style={[styles.cell, column.dark ? styles.dark : styles.light]}>
      <View style={[styles.pictureBox, { height: cell.pictureBoxHeight }]}>
        <LightPictureView picture={cell.picture} />
      </View>
      <Text style={styles.brightness}>{cell.brightness}</Text>
      {column.cloudRoom ? (
        <View style={styles.cloud}>
          {cell.cloudCover === undefined ? null : (
            <>
              <Picture
                name={cloudPicture.picture}
                width={cloudPicture.width}
                height={cloudPicture.height}
              />
              <Text style={styles.brightness}>{cell.cloudCover}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre dot is 6 high at bottom 0 and the corner dots are 4 high at bottom 1, so the middles
 * of all of them lie 3 above the edge. The side offset of -2 is half a corner dot, which centres
 * it on the border.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', height: 39 },
  clockCell: { width: 32, alignItems: 'center', justifyContent: 'center' },
  headCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hour: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  hourText: { color: colors.text, fontSize: 14 },
  suffix: { color: colors.text, fontSize: 9, marginLeft: 1 },
  dot: { position: 'absolute', backgroundColor: colors.accent },
  centreDot: { width: 6, height: 6, borderRadius: 3, bottom: 0, alignSelf: 'center' },
  cornerDot: { width: 4, height: 4, borderRadius: 2, bottom: 1 },
  right: { right: -2 },
  left: { left: -2 },
  bodyRow: { flexDirection: 'row' },
  dayCell: { width: 35, alignItems: 'center', paddingTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  dark: { backgroundColor: colors.cellDark },
  light: { backgroundColor: colors.cellLight },
  pictureBox: { justifyContent: 'center', alignItems: 'center' },
  brightness: { color: colors.text, fontSize: 11 },
  cloud: {
    height: moonLightCellHeight.cloudRoom,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
