/*
 * Draws the moon brightness table, either as a compact grid that fits the screen or as a wide one
 * that scrolls sideways, with a tab at the bottom edge to switch. The table's only state is the
 * length setting; a press replaces it, the model is computed anew, and its `expanded` flag picks
 * the grid. Both grids share the small cell components and take row heights and column widths from
 * the model's layout, which is what keeps heads, dates and light cells in line.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DecodedCloudinessHour, DecodedMoonDayRecord } from '@/core';
import { strings } from '@/i18n';
import { MIN_TAP_SIZE, Picture, SectionFrame, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { LightCellView } from './LightCellView';
import {
  brightnessTableLayout as layout,
  moonBrightnessTableModel,
  nextShorter,
  type DayRow,
  type HeadCell,
  type Shorter,
} from './moonBrightnessTableModel';

export interface MoonBrightnessTableProps {
  /**
   * A day may be undefined, so a missing record can keep its place in the list.
   */
  readonly days: readonly (DecodedMoonDayRecord | undefined)[];
  readonly cloudinessHours: readonly DecodedCloudinessHour[] | undefined;
  readonly is24Hours: boolean;
  /** Device time in milliseconds. */
  readonly now: number;
  readonly timeZone: string;
  readonly onHelp: () => void;
}

/** The moon's light hour by hour: six days every second hour, or 10, 20, 30 days in full. */
export function MoonBrightnessTable(props: MoonBrightnessTableProps): React.JSX.Element {
  // Kept in the component, so the table is back at its first length after a remount.
  const [shorter, setShorter] = useState<Shorter>(1);
  // Recomputed on each render; `shorter` comes after the spread, so the local state is what
  // counts.
  const model = moonBrightnessTableModel({ ...props, shorter });
  // The toggle lies outside the frame and is positioned against this view, overlapping its bottom
  // edge. Its plus is two bars crossed; the minus leaves out the upright one. The spoken label
  // follows the same `toggle` value, so sign and speech agree.
  return (
    <View style={styles.section} testID={`moon-brightness-${shorter}`}>
      <SectionFrame title={model.title} detail noBackground help helpCallback={props.onHelp}>
        {model.expanded ? (
          <Expanded head={model.head} rows={model.rows} />
        ) : (
          <Compact head={model.head} rows={model.rows} />
        )}
      </SectionFrame>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings(
          model.toggle === 'plus' ? 'vorlesen.mehr_zeigen' : 'vorlesen.weniger_zeigen',
        )}
        onPress={() => setShorter(nextShorter(shorter))}
        style={styles.toggle}
        testID="moon-brightness-toggle"
      >
        <View style={styles.toggleLook}>
          <View style={styles.bar} />
          {model.toggle === 'plus' ? <View style={[styles.bar, styles.upright]} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * As tall as an hour head, so that it can stand beside one at the left edge in both grids.
 */
function ClockCell() {
  return (
    <View style={[styles.clockCell, { height: layout.headHeight }]}>
      <Picture name="clock-circular-outline.png" width={19} height={19} />
    </View>
  );
}

/**
 * The hour style's bottom margin lifts the text away from the dot on the cell's lower edge.
 */
function HourText({ cell }: { cell: HeadCell }) {
  return (
    // The am / pm goes under the figure, so that twelve heads fit a narrow screen.
    <View style={styles.hour} testID="brightness-hour">
      <Text style={styles.hourText}>{cell.label.text}</Text>
      {cell.label.suffix ? <Text style={styles.suffix}>{cell.label.suffix}</Text> : null}
    </View>
  );
}

/**
 * A row without a date still draws its coloured cell at full height; dropping it would shift the
 * cells beside or below it.
 */
function DateCell({ row }: { row: DayRow }) {
  return (
    <View style={[styles.dateCell, { height: row.height }]}>
      {row.date ? (
        <>
          <Text style={styles.dateText}>{row.date.weekday}</Text>
          <Text style={styles.dateText}>{row.date.day}</Text>
          <Text style={styles.dateText}>{row.date.month}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The width comes from the caller because the two grids have day columns of different widths.
 * Value and unit are separate texts so that the unit can be smaller and sit at the top, like a
 * superscript.
 */
function DayCell({ row, width }: { row: DayRow; width: number }) {
  return (
    <View style={[styles.dayCell, { width, height: row.height }]}>
      <Picture name={row.picture} width={25} height={25} />
      {row.illumination ? (
        <View style={styles.illumination}>
          <Text style={styles.small}>{row.illumination.value}</Text>
          <Text style={styles.tiny}>{row.illumination.unit}</Text>
        </View>
      ) : null}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The head repeats the columns of the rows: clock over date, an empty spacer over the day cell,
 * then one flexible cell per hour. The hour cells share the remaining width equally in both, so a
 * change to one fixed column must be made in head and rows alike.
 */
function Compact({ head, rows }: { head: readonly HeadCell[]; rows: readonly DayRow[] }) {
  // Corner dots are 4 wide and shifted out by 2, so each is centred on the border between two
  // heads. Index keys suffice, as rows and cells are identified by position.
  return (
    <View testID="moon-brightness-compact">
      <View style={styles.row}>
        <ClockCell />
        <View style={{ width: layout.compactDayColumn }} />
        {head.map((cell, i) => (
          <View key={i} style={styles.headCell}>
            <HourText cell={cell} />
            <View style={[styles.dot, styles.bottomDot]} />
            {cell.cornerRight ? <View style={[styles.cornerDot, styles.right]} /> : null}
            {cell.cornerLeft ? <View style={[styles.cornerDot, styles.left]} /> : null}
          </View>
        ))}
      </View>
      {rows.map((row, k) => (
        <View key={k} testID={`brightness-row-${k}`}>
          {row.separator ? <Separator /> : null}
          <View style={[styles.row, { height: row.height }]}>
            <DateCell row={row} />
            <DayCell row={row} width={layout.compactDayColumn} />
            {row.cells.map((cell, i) => (
              <LightCellView key={i} cell={cell} style={styles.flexCell} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The spacer matches the day column inside the scroller; dates need none, as they stand outside
 * it. With `dotsOnTop` the dots move to the upper edge, facing the rows above a closing head.
 */
function HourHead({ head, dotsOnTop }: { head: readonly HeadCell[]; dotsOnTop: boolean }) {
  return (
    <View style={styles.row}>
      <View style={{ width: layout.expandedDayColumn }} />
      {head.map((cell, i) => (
        <View key={i} style={[styles.headCell, styles.fixedCell]}>
          <HourText cell={cell} />
          <View
            style={[styles.dot, styles.smallDot, dotsOnTop ? styles.topDot : styles.bottomDot]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Two columns side by side: the dates stay put while the day pictures, heads and light cells
 * scroll together.
 */
function Expanded({ head, rows }: { head: readonly HeadCell[]; rows: readonly DayRow[] }) {
  // The halves are laid out separately, so they line up only if each row adds the same heights on
  // both sides. Where `headBefore` is set that is a clock against an hour head, otherwise a
  // separator against a separator; then comes `row.height` in both. The closing clock matches the
  // closing head.
  return (
    <View style={styles.row} testID="moon-brightness-expanded">
      <View>
        {rows.map((row, a) => (
          <View key={a}>
            {row.headBefore ? <ClockCell /> : <Separator />}
            <DateCell row={row} />
          </View>
        ))}
        <ClockCell />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
        <View>
          {rows.map((row, a) => (
            <View key={a} testID={`brightness-day-${a}`}>
              {row.headBefore ? <HourHead head={head} dotsOnTop={false} /> : <Separator />}
              <View style={[styles.row, { height: row.height }]}>
                <DayCell row={row} width={layout.expandedDayColumn} />
                {row.cells.map((cell, i) => (
                  <LightCellView key={i} cell={cell} style={styles.fixedCell} />
                ))}
              </View>
            </View>
          ))}
          <HourHead head={head} dotsOnTop />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Size of the visible tab; the area that takes the press is `MIN_TAP_SIZE`.
 */
const TOGGLE_SIZE = 33;

/**
 * `fixedCell` has to follow `headCell` in a style list, since it undoes that style's `flex: 1`.
 * The toggle's bottom offset makes up for the invisible margin around the tab: with a tap size of
 * 45 the margin is 6, the offset -16, and the tab's own edge still ends 10 below the section,
 * within its bottom margin of 40.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 40 },
  row: { flexDirection: 'row' },
  clockCell: { width: layout.dateColumn, alignItems: 'center', justifyContent: 'center' },
  headCell: { flex: 1, height: layout.headHeight, alignItems: 'center', justifyContent: 'center' },
  // The browser lets a cell of no grow shrink to nothing; these keep their width and scroll.
  fixedCell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: layout.expandedCell },
  flexCell: { flex: 1 },
  hour: { alignItems: 'center', marginBottom: 4 },
  hourText: { color: colors.text, fontSize: 13, lineHeight: 15 },
  suffix: { color: colors.text, fontSize: 8, lineHeight: 9 },
  dot: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.accent },
  bottomDot: { bottom: 0, width: 6, height: 6, borderRadius: 3 },
  smallDot: { width: 4, height: 4, borderRadius: 2 },
  topDot: { top: 0 },
  cornerDot: {
    position: 'absolute',
    bottom: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
  right: { right: -2 },
  left: { left: -2 },
  dateCell: {
    width: layout.dateColumn,
    backgroundColor: colors.dayLabelCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { color: colors.darkText, fontSize: 11, fontWeight: '600' },
  dayCell: { flexShrink: 0, alignItems: 'center', paddingTop: 8 },
  illumination: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  small: { color: colors.text, fontSize: 11 },
  tiny: { color: colors.text, fontSize: 7 },
  separator: { height: layout.separator, backgroundColor: colors.tableRule },
  // A finger's room around the smaller tab it draws.
  toggle: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -10 - (MIN_TAP_SIZE - TOGGLE_SIZE) / 2,
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLook: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    backgroundColor: colors.tableToggle,
    borderBottomLeftRadius: TOGGLE_SIZE / 2,
    borderBottomRightRadius: TOGGLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 15, height: 3, backgroundColor: colors.onAccent },
  upright: { width: 3, height: 15 },
});
