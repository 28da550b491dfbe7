/*
 * Lays out one day as centred rows for the moon, its phase, the sun with the hunting light, and
 * the legal hours. It holds no state and computes no times or dates; the model arrives finished,
 * and the caller supplies one for the day to show. Missing values take away only their own piece:
 * ArrowedTime returns nothing without a time, while the illumination, the next moons, the light
 * times and the legal line are checked here. The layout follows the dashboard section, with its
 * own sizes and without the hourly strip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { FULL_MOON_ICON, moonPictureSize, NEW_MOON_ICON } from '@/features/moon';
import { Illumination } from './Illumination';
import type { MoonDayPageModel } from './moonDayPageModel';
import { ArrowedTime, TimeBox } from './TimeBox';

/**
 * Replaces TimeBox's default of 65. It is passed to each arrowed time and each light time on the
 * page, so that the boxes stay equally wide; a new box needs it too.
 */
const BOX_WIDTH = 70;

/** One day of the hunting light tab: the moon, its phase and the next full and new moon, the sun and the hunting light. */
export function MoonDayPage({ model }: { model: MoonDayPageModel }): React.JSX.Element {
  // Shared by the full and new moon icons. Both dates live in one nextMoons object, so there is no
  // state in which only one of the two is shown.
  const icon = moonPictureSize.nextPhaseIcon;
  return (
    <View style={styles.page}>
      <View style={styles.moonRow}>
        <View style={styles.column}>
          {model.illumination ? <Illumination label={model.illumination} /> : null}
        </View>
        <View style={styles.column}>
          <Picture name={model.phasePicture} width={57} height={57} />
        </View>
        <View style={styles.column}>
          <ArrowedTime time={model.moonrise} rise width={BOX_WIDTH} />
          <ArrowedTime time={model.moonset} rise={false} width={BOX_WIDTH} />
        </View>
      </View>
      <View style={styles.phaseRow}>
        <Text style={styles.text}>{model.phaseName}</Text>
        {model.nextMoons ? (
          <View style={styles.nextMoons} testID="next-moons">
            <Picture name={FULL_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.full}</Text>
            <Picture name={NEW_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.new}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.sunRow}>
        <View style={styles.pair}>
          <Picture name="sonne-detail-yellow.png" width={40} height={40} />
          <View>
            <ArrowedTime time={model.sunrise} rise width={BOX_WIDTH} />
            <ArrowedTime time={model.sunset} rise={false} width={BOX_WIDTH} />
          </View>
        </View>
        <View style={styles.gap} />
        <View>
          {model.lightStart ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_start_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightStart} rise width={BOX_WIDTH} />
            </View>
          ) : null}
          {model.lightEnd ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_ende_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightEnd} rise={false} width={BOX_WIDTH} />
            </View>
          ) : null}
        </View>
      </View>
      {model.legal ? (
        <Text style={[styles.date, styles.legal]} testID="legal-hours-line">
          {model.legal}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The page fills its parent and centres the rows vertically, so a day with fewer rows stays in the
 * middle. The legal line combines date with legal: the later font size of 15 replaces 14, while
 * the side margins of date still apply.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  moonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phaseRow: { alignItems: 'center', paddingVertical: 4 },
  nextMoons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { color: colors.text, fontSize: 14, marginLeft: 6, marginRight: 16 },
  sunRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  legal: { textAlign: 'center', fontSize: 15 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { width: 40 },
  text: { color: colors.text, fontSize: 15 },
});
