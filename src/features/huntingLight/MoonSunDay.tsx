/*
 * Draws one day's moon and sun from a finished model: illumination, moon picture and moon times on
 * top, then the phase name and next moons, then sun times beside the hunting light, and last the
 * legal hours. It computes no times and holds no state; a part the model leaves out is not drawn.
 * The layout name selects one set of measures, so both places share the same structure and differ
 * only in size and spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { FULL_MOON_ICON, moonPictureSize, NEW_MOON_ICON } from '@/features/moon';
import { Illumination } from './Illumination';
import type { MoonSunDayModel } from './moonSunDayModel';
import { ArrowedTime, TimeBox } from './TimeBox';

/** The dashboard's section draws the block roomier; a day page of the tab fits it into the pager. */
export type MoonSunDayLayout = 'section' | 'page';

/**
 * The page has a larger sun but half the padding: 6 above and below a row instead of 12, which
 * saves 12 per row. `box` is the width of the time boxes; the section sets none and leaves it to
 * the boxes themselves.
 */
const sizes = {
  section: { head: moonPictureSize.huntingLightHead, sun: 30, box: undefined, gap: 50, pad: 12 },
  page: { head: 57, sun: 40, box: 70, gap: 40, pad: 6 },
} as const;

/** The moon, its phase and the next full and new moon, the sun and the hunting light of one day. */
export function MoonSunDay({
  model,
  layout,
}: {
  readonly model: MoonSunDayModel;
  readonly layout: MoonSunDayLayout;
}): React.JSX.Element {
  // `layout` must be a key of `sizes`; a new layout needs its measures there first.
  const size = sizes[layout];
  // The same in both layouts, unlike the large moon picture.
  const icon = moonPictureSize.nextPhaseIcon;
  const box = size.box;
  // Shared by the moon row and the sun row; the legal line takes the same padding, but only at the
  // bottom.
  const row = { paddingVertical: size.pad };
  // The moon row has three columns of equal share, and the first stays even without an
  // illumination, so the moon picture keeps to the middle. Start and end of the hunting light are
  // tested separately, so one can show without the other, while the sun's column stays in either
  // case.
  return (
    <View style={layout === 'page' ? styles.page : undefined}>
      <View style={[styles.moonRow, row]}>
        <View style={styles.column}>
          {model.illumination ? <Illumination label={model.illumination} /> : null}
        </View>
        <View style={styles.column}>
          <Picture name={model.phasePicture} width={size.head} height={size.head} />
        </View>
        <View style={styles.column}>
          <ArrowedTime time={model.moonrise} rise width={box} />
          <ArrowedTime time={model.moonset} rise={false} width={box} />
        </View>
      </View>
      <View style={styles.phaseRow}>
        {model.phaseName ? <Text style={styles.text}>{model.phaseName}</Text> : null}
        {model.nextMoons ? (
          <View style={styles.nextMoons} testID="next-moons">
            <Picture name={FULL_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.full}</Text>
            <Picture name={NEW_MOON_ICON} width={icon} height={icon} />
            <Text style={styles.date}>{model.nextMoons.new}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.sunRow, row]}>
        <View style={styles.pair}>
          <Picture name="sonne-detail-yellow.png" width={size.sun} height={size.sun} />
          <View>
            <ArrowedTime time={model.sunrise} rise width={box} />
            <ArrowedTime time={model.sunset} rise={false} width={box} />
          </View>
        </View>
        <View style={{ width: size.gap }} />
        <View>
          {model.lightStart ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_start_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightStart} rise width={box} />
            </View>
          ) : null}
          {model.lightEnd ? (
            <View style={styles.pair}>
              <Picture name="buechsenlicht_ende_weiss.png" width={18} height={18} />
              <TimeBox time={model.lightEnd} rise={false} width={box} />
            </View>
          ) : null}
        </View>
      </View>
      {model.legal ? (
        <Text
          style={[styles.text, styles.legal, { paddingBottom: size.pad }]}
          testID="legal-hours-line"
        >
          {model.legal}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `page` fills the height it is given and centres the block in it; the section goes without this
 * style and takes the height of its content. In `date` the wider right margin separates the full
 * moon's date from the new moon's icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  moonRow: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phaseRow: { alignItems: 'center', paddingVertical: 6 },
  nextMoons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { color: colors.text, fontSize: 14, marginLeft: 6, marginRight: 16 },
  sunRow: { flexDirection: 'row', justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legal: { textAlign: 'center' },
  text: { color: colors.text, fontSize: 15 },
});
