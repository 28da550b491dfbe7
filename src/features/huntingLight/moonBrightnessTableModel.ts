import type { DecodedCloudinessHour, DecodedMoonDayRecord, DecodedMoonLightEntry } from '@/core';
import {
  placeDayOnDeviceClock,
  sameWallClockDay,
  strings,
  wallClock,
  wallClockAt,
  weekdayAbbreviation,
} from '@/i18n';
import {
  cloudCoverAt,
  hourLabel,
  illuminationLabel,
  moonLightCell,
  phasePicture,
  type HourLabel,
  type IlluminationLabel,
  type MoonLightCellModel,
  type MoonPicture,
} from '@/features/moon';

/** 1 is the compact table; 10, 20 and 30 the days of the expanded one. */
export type Shorter = 1 | 10 | 20 | 30;

/** Each press shows ten days more, up to thirty, then the compact table again. */
export function nextShorter(shorter: Shorter): Shorter {
  return shorter === 1 ? 10 : shorter === 10 ? 20 : shorter === 20 ? 30 : 1;
}

export const brightnessTableLayout = {
  dateColumn: 32,
  compactDayColumn: 35,
  expandedDayColumn: 42,
  expandedCell: 35,
  headHeight: 39,
  todayRowHeight: 125,
  rowHeight: 75,
  compactPictureBox: 40,
  expandedPictureBox: 50,
  separator: 2.7,
} as const;

export interface DayDateLabel {
  readonly weekday: string;
  readonly day: string;
  readonly month: string;
}

export interface HeadCell {
  readonly label: HourLabel;
  /** Compact head only: the small dots at the cell's corners. */
  readonly cornerRight: boolean;
  readonly cornerLeft: boolean;
}

export interface LightCell {
  readonly cell: MoonLightCellModel;
  readonly dark: boolean;
  /** The cell keeps the height of a cloud cover even without one. */
  readonly cloudRoom: boolean;
}

export interface DayRow {
  readonly date?: DayDateLabel;
  readonly picture?: MoonPicture;
  readonly illumination?: IlluminationLabel;
  readonly height: 125 | 75;
  /** A thin line above the row (compact rows after the first, expanded days without a head). */
  readonly separator: boolean;
  /** Expanded only: a head row goes before the day. */
  readonly headBefore: boolean;
  readonly cells: readonly LightCell[];
}

export interface MoonBrightnessTableModel {
  readonly title: string;
  readonly expanded: boolean;
  readonly head: readonly HeadCell[];
  readonly rows: readonly DayRow[];
  /** The toggle shows a plus while there are more days to show, a minus at thirty. */
  readonly toggle: 'plus' | 'minus';
}

export interface MoonBrightnessTableInput {
  readonly days: readonly (DecodedMoonDayRecord | undefined)[];
  readonly cloudinessHours: readonly DecodedCloudinessHour[] | undefined;
  readonly is24Hours: boolean;
  /** Device time in milliseconds. */
  readonly now: number;
  readonly timeZone: string;
  readonly shorter: Shorter;
}

/** Only a record of another day loses today's cloud cover; one without a date keeps it. */
export function isTableToday(
  first: DecodedMoonDayRecord | undefined,
  now: number,
  timeZone: string,
): boolean {
  const date = first?.date;
  if (date === undefined) return true;
  return sameWallClockDay(wallClock(date, timeZone), wallClockAt(now, timeZone));
}

interface TableInput extends MoonBrightnessTableInput {
  /** Entry 1 is today at the place. */
  readonly today: boolean;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Weekday as stored, day and month of a day entry, on the place's calendar. */
export function dayDateLabel(date: number | undefined, timeZone: string): DayDateLabel | undefined {
  if (date === undefined) return undefined;
  const { day, month } = wallClock(date, timeZone);
  return {
    weekday: weekdayAbbreviation(placeDayOnDeviceClock(date, timeZone)),
    day: pad(day),
    month: pad(month),
  };
}

/** The compact table's columns: the even positions 2 to 22 of a lights list. */
export function compactPositions(length: number): number[] {
  const positions: number[] = [];
  for (let i = 2; i <= 22 && i < length; i += 2) positions.push(i);
  return positions;
}

const lightsOf = (day: DecodedMoonDayRecord | undefined): readonly DecodedMoonLightEntry[] =>
  day?.lights ?? [];

function dayRow(
  day: DecodedMoonDayRecord | undefined,
  timeZone: string,
  frame: Pick<DayRow, 'height' | 'separator' | 'headBefore'>,
  cells: readonly LightCell[],
): DayRow {
  const date = dayDateLabel(day?.date, timeZone);
  const picture = phasePicture(day?.image);
  const illumination = illuminationLabel(day?.illum);
  return {
    ...(date ? { date } : {}),
    ...(picture ? { picture } : {}),
    ...(illumination ? { illumination } : {}),
    ...frame,
    cells,
  };
}

function lightCell(
  entry: DecodedMoonLightEntry | undefined,
  clouds: readonly DecodedCloudinessHour[] | undefined,
  pictureBox: number,
  dark: boolean,
  cloudRoom: boolean,
): LightCell {
  const cover = clouds ? cloudCoverAt(clouds, entry?.time) : undefined;
  return {
    cell: moonLightCell(
      { time: entry?.time, image: entry?.image, light: entry?.light },
      cover,
      pictureBox,
    ),
    dark,
    cloudRoom,
  };
}

function compactTable(input: TableInput): MoonBrightnessTableModel {
  const headLights = lightsOf(input.days[0]);
  const layout = brightnessTableLayout;
  const rows = [1, 2, 3, 4, 5, 6]
    .filter((k) => k < input.days.length)
    .map((k) => {
      const day = input.days[k];
      const lights = lightsOf(day);
      const withClouds = k === 1 && input.today;
      const clouds = withClouds ? input.cloudinessHours : undefined;
      return dayRow(
        day,
        input.timeZone,
        {
          height: withClouds ? layout.todayRowHeight : layout.rowHeight,
          separator: k > 1,
          headBefore: false,
        },
        compactPositions(lights.length).map((i) =>
          lightCell(lights[i], clouds, layout.compactPictureBox, i % 4 === 2, withClouds),
        ),
      );
    });
  return {
    title: strings('tabmenu.mondhelligkeit'),
    expanded: false,
    head: compactPositions(headLights.length).map((i) => ({
      label: hourLabel(headLights[i]?.time, input.is24Hours),
      cornerRight: i <= 10,
      cornerLeft: i >= 4 && i <= 12,
    })),
    rows,
    toggle: 'plus',
  };
}

function expandedTable(input: TableInput): MoonBrightnessTableModel {
  const layout = brightnessTableLayout;
  const shown = input.days.slice(1, 1 + input.shorter);
  return {
    title: strings('tabmenu.mondhelligkeit'),
    expanded: true,
    head: lightsOf(input.days[0]).map((entry) => ({
      label: hourLabel(entry?.time, input.is24Hours),
      cornerRight: false,
      cornerLeft: false,
    })),
    rows: shown.map((day, a) => {
      const withClouds = a === 0 && input.today;
      const clouds = withClouds ? input.cloudinessHours : undefined;
      return dayRow(
        day,
        input.timeZone,
        {
          height: withClouds ? layout.todayRowHeight : layout.rowHeight,
          separator: a % 10 !== 0,
          headBefore: a % 10 === 0,
        },
        lightsOf(day).map((entry, i) =>
          lightCell(entry, clouds, layout.expandedPictureBox, i % 2 === 0, false),
        ),
      );
    }),
    toggle: input.shorter === 30 ? 'minus' : 'plus',
  };
}

export function moonBrightnessTableModel(
  input: MoonBrightnessTableInput,
): MoonBrightnessTableModel {
  const table = { ...input, today: isTableToday(input.days[1], input.now, input.timeZone) };
  return input.shorter === 1 ? compactTable(table) : expandedTable(table);
}
