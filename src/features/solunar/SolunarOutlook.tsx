/*
 * Shows the solunar periods in two columns, with a scrolling chart above and a details button or
 * rating below when there is something for them. The props go into `solunarOutlookModel`, which
 * decides on the texts and optional parts; the component lays them out. The same component serves
 * the dashboard and the chart view, depending on which optional props are given. The chart scrolls
 * itself to its starting point once its content has a size.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DecodedSolunarRecord } from '@/core';
import { effective24Hours, wallClockAt, type UnitSettings } from '@/i18n';
import { colors } from '@/ui/theme';
import { Text, DetailsButton, Picture } from '@/ui';
import type { TabMenuParams } from '@/shell/routes';
import { SolunarChart } from './SolunarChart';
import { initialScrollX } from './solunarChartModel';
import { solunarOutlookModel, type SolunarOutlookInput } from './solunarOutlookModel';

/**
 * The optional props choose the mode. `onDetails` alone shows no button: the model must also
 * return `details`, and the chart likewise needs both `chart` and the model's answer.
 */
export interface SolunarOutlookProps {
  readonly solunar: DecodedSolunarRecord | undefined;
  /**
   * The place's zone, used for the model's times and for where the chart starts, so the two agree
   * even when the phone is in another zone.
   */
  readonly timeZone: string;
  readonly settings: UnitSettings;
  /** Dashboard mode: given together with `onDetails`. */
  readonly locationIndex?: number;
  readonly onDetails?: (params: TabMenuParams) => void;
  /** Chart mode. */
  readonly chart?: SolunarOutlookInput['chart'];
}

export function SolunarOutlook(props: SolunarOutlookProps) {
  // The optional inputs are spread in only when present, so the model sees a missing key and not
  // one set to undefined. `locationIndex` is compared with undefined because 0 is a valid index
  // that a plain truth test would drop.
  const model = solunarOutlookModel({
    solunar: props.solunar,
    timeZone: props.timeZone,
    is24Hours: effective24Hours(props.settings),
    ...(props.locationIndex === undefined ? {} : { locationIndex: props.locationIndex }),
    ...(props.chart ? { chart: props.chart } : {}),
  });
  // The window's width goes into `initialScrollX` together with the wall-clock time at the place.
  const { width } = useWindowDimensions();
  // The scroll has to wait for `onContentSizeChange`, since before that there is no content to
  // move across. It runs again whenever the content's size changes, jumps without animation, and
  // is held at 0 or more.
  const scroll = useRef<ScrollView>(null);
  // Compared with undefined further down, so a time of 0 would still draw the chart.
  const chartNow = props.chart?.now;
  // Held in a constant so that the check for its presence still counts inside the button's press
  // handler; TypeScript does not carry such a check into a callback for `props.onDetails`, which
  // is why that is called with `?.`.
  const details = model.details;
  return (
    <View>
      {model.chart && chartNow !== undefined ? (
        <ScrollView
          ref={scroll}
          horizontal
          bounces={false}
          style={styles.chart}
          showsHorizontalScrollIndicator={false}
          // Keyboards scroll what has the focus.
          focusable
          onContentSizeChange={() =>
            scroll.current?.scrollTo({
              x: Math.max(0, initialScrollX(wallClockAt(chartNow, props.timeZone), width)),
              animated: false,
            })
          }
        >
          <SolunarChart model={model.chart} />
        </ScrollView>
      ) : null}
      <View style={styles.columns}>
        <Periods heading="MAJOR" lines={model.major} major />
        <Periods heading="MINOR" lines={model.minor} major={false} />
      </View>
      {details && props.onDetails ? (
        <DetailsButton label={details.label} onPress={() => props.onDetails?.(details.params)} />
      ) : null}
      {model.rating ? (
        <View>
          <View style={styles.ratingHeading}>
            <Text style={styles.text}>{model.rating.heading}</Text>
          </View>
          <View style={styles.targets}>
            {model.rating.targets.map((target, i) => (
              <Picture key={i} name={target} width={43} height={43} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One column under a coloured band. The lines arrive finished from the model and are keyed by
 * position, since two of them could read the same; an empty list leaves just the band.
 */
function Periods({
  heading,
  lines,
  major,
}: {
  heading: string;
  lines: readonly string[];
  major: boolean;
}) {
  // Band and heading styles change together, because the dark text belongs to the major band and
  // the light-band pairing to the minor one.
  return (
    <View style={styles.column}>
      <View style={[styles.band, major ? styles.majorBand : styles.minorBand]}>
        <Text style={major ? styles.majorHeading : styles.minorHeading}>{heading}</Text>
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives both columns half the width whatever their lines hold, and `alignSelf:
 * 'stretch'` lets the bands fill it although the column centres its content.
 */
const styles = StyleSheet.create({
  chart: { height: 250 },
  columns: { flexDirection: 'row', paddingTop: 10 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6, marginBottom: 6 },
  majorBand: { backgroundColor: colors.rise },
  minorBand: { backgroundColor: colors.minorBand },
  majorHeading: { color: colors.darkText, fontSize: 15, fontWeight: '700' },
  minorHeading: { color: colors.text, fontSize: 15, fontWeight: '700' },
  line: { color: colors.text, fontSize: 15, marginVertical: 4 },
  ratingHeading: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.headerBar,
    paddingVertical: 8,
    marginTop: 10,
  },
  targets: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 14 },
  text: { color: colors.text, fontSize: 15 },
});
