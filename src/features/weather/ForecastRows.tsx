/*
 * Provides the hourly, today and daily forecast rows shared by the dashboard list and the detail
 * tab. Each exported row fills the same frame, a coloured box on the left followed by blocks in
 * the ratio 6 to 4 to 3, so columns line up between row kinds. The small helpers draw figures the
 * models have already formatted and leave out what is undefined. Nothing here holds state; a press
 * is passed on through the frame.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { Text, Picture } from '@/ui';
import type { DailyRowModel, HourlyRowModel, TodayRowModel } from './forecastListModel';
import type { DayLabel, TemperatureFigure } from './weatherFigures';
import { figurePictures } from './weatherSymbols';

/** Where a row is used decides its rules, inset and day box; the contents stay the same. */
export interface RowFrame {
  /**
   * Thickness of the line above the row, added to the row's height: a daily row of 75 with a rule
   * of 2.7 takes 77.7. Undefined or 0 draws no line.
   */
  readonly topRule?: number;
  readonly bottomRule?: number;
  /**
   * Margin on both the left and right, applied to the rules as well as the contents; 0 when not
   * given.
   */
  readonly inset?: number;
  /**
   * Its presence turns the whole row into a button, so leave it out for rows that should not
   * react.
   */
  readonly onPress?: () => void;
}

/**
 * Common skeleton of the three row kinds. The box has a fixed width and the children share the
 * rest by their flex values: in a row 360 wide with a box of 35, 325 remain for 13 shares of 25,
 * giving blocks of 150, 100 and 75.
 */
function Row({
  frame,
  box,
  boxWidth,
  height,
  children,
}: {
  frame: RowFrame;
  box: ReactNode;
  boxWidth: number;
  height: number;
  children: ReactNode;
}) {
  const body = (
    <View style={{ marginHorizontal: frame.inset ?? 0 }}>
      {frame.topRule ? <View style={[styles.rule, { height: frame.topRule }]} /> : null}
      <View style={[styles.row, { height }]}>
        <View style={[styles.box, { width: boxWidth }]}>{box}</View>
        {children}
      </View>
      {frame.bottomRule ? <View style={[styles.rule, { height: frame.bottomRule }]} /> : null}
    </View>
  );
  // Without a handler the plain view is returned, so such a row does not announce itself as a
  // button to screen readers or tests.
  if (!frame.onPress) return body;
  return (
    <Pressable accessibilityRole="button" onPress={frame.onPress}>
      {body}
    </Pressable>
  );
}

/**
 * Value and unit are separate texts so the unit can be smaller and sit at the top; a missing
 * figure removes both.
 */
function Temperature({ figure, big }: { figure: TemperatureFigure | undefined; big?: boolean }) {
  if (!figure) return null;
  return (
    <View style={styles.temperature}>
      <Text style={big ? styles.temperatureBig : styles.text}>{figure.value}</Text>
      <Text style={styles.small}>{figure.unit}</Text>
    </View>
  );
}

/**
 * Both coloured boxes are drawn even when a figure is missing, so the minimum keeps its place
 * below an empty maximum. Value and unit form one string here, such as 4°C, unlike in Temperature.
 */
function MaxMin({ max, min }: { max?: TemperatureFigure; min?: TemperatureFigure }) {
  return (
    <View style={styles.maxMin}>
      <View style={[styles.tempBox, styles.maxBox]}>
        {max ? <Text style={styles.maxText}>{`${max.value}${max.unit}`}</Text> : null}
      </View>
      <View style={[styles.tempBox, styles.minBox]}>
        {min ? <Text style={styles.text}>{`${min.value}${min.unit}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The drop and cloud pictures are unconditional; only the strings beneath them vary, and each half
 * keeps an equal width.
 */
function Figures({ precipitation, cloudiness }: { precipitation: string; cloudiness: string }) {
  return (
    <View style={[styles.block4, styles.halves]}>
      <View style={styles.half}>
        <Picture name={figurePictures.drop} width={10} height={14} />
        <Text style={styles.text}>{precipitation}</Text>
      </View>
      <View style={styles.half}>
        <Picture name={figurePictures.cloud} width={18} height={11} />
        <Text style={styles.text}>{cloudiness}</Text>
      </View>
    </View>
  );
}

/**
 * A turn of 0 is a real direction, hence the comparison with undefined. The direction text is
 * drawn even when there is no arrow.
 */
function Direction({ arrowTurn, direction }: { arrowTurn?: number; direction: string }) {
  return (
    <View style={styles.line}>
      {arrowTurn === undefined ? null : (
        <Picture
          name={figurePictures.windArrow}
          width={25}
          height={25}
          turn={arrowTurn}
          testID="wind-arrow"
        />
      )}
      <Text style={styles.text}>{direction}</Text>
    </View>
  );
}

/**
 * Fills the box with weekday, day and month. Without a day it draws nothing, but Row still paints
 * the box, so the columns stay aligned.
 */
function DayBox({ day }: { day?: DayLabel }) {
  if (!day) return null;
  return (
    <>
      <Text style={styles.boxSmall}>{day.weekday}</Text>
      <Text style={styles.boxText}>{day.day}</Text>
      <Text style={styles.boxText}>{day.month}</Text>
    </>
  );
}

/**
 * Shared by the today and daily rows, whose models both carry the label and value of the strongest
 * wind; hourly rows show a plain wind figure instead.
 */
function DayWind({ model }: { model: TodayRowModel | DailyRowModel }) {
  return (
    <View style={styles.block3}>
      <Direction arrowTurn={model.arrowTurn} direction={model.direction} />
      <Text style={styles.small}>{model.maxLabel}</Text>
      <Text style={styles.text}>{model.maxWind}</Text>
    </View>
  );
}

/**
 * At 60 high it is lower than the day rows, which are 75. The picture sits in a space of fixed
 * width, so the temperature does not move left when an hour has no symbol.
 */
export function HourlyForecastRow({ model, frame }: { model: HourlyRowModel; frame: RowFrame }) {
  return (
    <Row
      frame={frame}
      boxWidth={35}
      height={60}
      box={
        <>
          <Text style={styles.boxText}>{model.hour}</Text>
          <Text style={styles.boxSmall}>{model.hourSuffix}</Text>
        </>
      }
    >
      <View style={[styles.block6, styles.line]}>
        <View style={styles.pictureSpace}>
          {model.symbol ? <Picture name={model.symbol} width={50} height={50} /> : null}
        </View>
        <Temperature figure={model.temperature} big />
      </View>
      <Figures precipitation={model.precipitation} cloudiness={model.cloudiness} />
      <View style={styles.block3}>
        <Direction arrowTurn={model.arrowTurn} direction={model.direction} />
        <Text style={styles.text}>{model.wind}</Text>
      </View>
    </Row>
  );
}

/**
 * Differs from a daily row in having a single picture for the day and a fixed box width of 35.
 */
export function TodaySummaryRow({ model, frame }: { model: TodayRowModel; frame: RowFrame }) {
  return (
    <Row frame={frame} boxWidth={35} height={75} box={<DayBox day={model.day} />}>
      <View style={[styles.block6, styles.line]}>
        <View style={styles.pictureSpace}>
          {model.symbol ? <Picture name={model.symbol} width={50} height={50} /> : null}
        </View>
        <MaxMin max={model.max} min={model.min} />
      </View>
      <Figures precipitation={model.precipitation} cloudiness={model.cloudiness} />
      <DayWind model={model} />
    </Row>
  );
}

/**
 * Day and night pictures share one space, the day at the top left and the night at the bottom
 * right, with a diagonal line between them. Either can be missing without moving the other, since
 * both are positioned absolutely.
 */
export function DailyForecastRow({
  model,
  frame,
  dayBoxWidth,
}: {
  model: DailyRowModel;
  frame: RowFrame;
  /**
   * The dashboard list passes 34 and the detail tab 35, the width of the box in the hourly and
   * today rows.
   */
  dayBoxWidth: 34 | 35;
}) {
  return (
    <Row frame={frame} boxWidth={dayBoxWidth} height={75} box={<DayBox day={model.day} />}>
      <View style={[styles.block6, styles.line]}>
        <View style={styles.pictureSpace}>
          <View style={styles.diagonal} />
          {model.symbolDay ? (
            <Picture name={model.symbolDay} width={45} height={45} style={styles.dayPicture} />
          ) : null}
          {model.symbolNight ? (
            <Picture name={model.symbolNight} width={45} height={45} style={styles.nightPicture} />
          ) : null}
        </View>
        <MaxMin max={model.max} min={model.min} />
      </View>
      <Figures precipitation={model.precipitation} cloudiness={model.cloudiness} />
      <DayWind model={model} />
    </Row>
  );
}

/**
 * The picture space is 70 wide and the day and night pictures 45 each, so they overlap by 20
 * across; in a row 75 high they overlap by 15 down. The diagonal is a view 1 high turned by 45
 * degrees. Changing a block's flex value shifts the columns of every row kind that uses it.
 */
const styles = StyleSheet.create({
  rule: { backgroundColor: colors.rule },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: colors.darkText, fontSize: 14, fontWeight: '700' },
  boxSmall: { color: colors.darkText, fontSize: 10 },
  block6: { flex: 6 },
  block4: { flex: 4 },
  block3: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureSpace: { width: 70, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dayPicture: { position: 'absolute', left: 0, top: 0 },
  nightPicture: { position: 'absolute', right: 0, bottom: 0 },
  diagonal: {
    position: 'absolute',
    width: 40,
    height: 1,
    backgroundColor: colors.diagonal,
    transform: [{ rotate: '-45deg' }],
  },
  temperature: { flexDirection: 'row', alignItems: 'flex-start' },
  temperatureBig: { color: colors.text, fontSize: 20 },
  maxMin: { justifyContent: 'center' },
  tempBox: { width: 48, height: 22, alignItems: 'center', justifyContent: 'center' },
  maxBox: { backgroundColor: colors.rise },
  minBox: { backgroundColor: colors.darkBox },
  maxText: { color: colors.darkText, fontSize: 14 },
  text: { color: colors.text, fontSize: 14 },
  small: { color: colors.text, fontSize: 10 },
});
