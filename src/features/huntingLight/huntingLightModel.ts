/*
 * Builds what the dashboard's hunting light section shows from the decoded record, the place's
 * time zone and the device time. The record's first moon day feeds both halves: moonSunDayModel
 * makes the day block, and moonLightStrip makes the columns of the afternoon and evening. Whether
 * that day is today at the place is settled once and then steers the strip's height and its cloud
 * cover. The time comes in with the input, so the result does not depend on a clock read here.
 */
import type {
  DecodedCloudinessHour,
  DecodedDashboardRecord,
  DecodedMoonDayRecord,
  LegalHours,
} from '@/core';
import { moonEventDate, sameWallClockDay, strings, wallClock, wallClockAt } from '@/i18n';
import { TabIndex, type TabMenuParams } from '@/shell/routes';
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
import { moonSunDayModel, type MoonSunDayModel } from './moonSunDayModel';

export interface MoonLightColumn {
  readonly label: HourLabel;
  readonly cell: MoonLightCellModel;
  readonly dark: boolean;
  /** Today with cloud data: the cell keeps room for a cloud cover even without a match. */
  readonly cloudRoom: boolean;
}

export interface MoonLightStripModel {
  readonly today: boolean;
  /**
   * 125 for today, 75 for another day. It follows `today` alone, so today without cloud data is
   * still 125 high.
   */
  readonly bodyHeight: 125 | 75;
  readonly dayPicture?: MoonPicture;
  readonly dayIllumination?: IlluminationLabel;
  readonly columns: readonly MoonLightColumn[];
}

/** The section's day block, then the strip of the moon's light and the way to the tab. */
export interface HuntingLightModel extends MoonSunDayModel {
  readonly strip: MoonLightStripModel;
  readonly detailsLabel: string;
  readonly details: TabMenuParams;
}

export interface HuntingLightInput {
  readonly dashboard: DecodedDashboardRecord;
  readonly timeZone: string;
  readonly is24Hours: boolean;
  /** Device time in milliseconds. */
  readonly now: number;
  readonly locationIndex: number;
  readonly legalHours?: LegalHours;
}

export const moonLightCellHeight = { pictureBox: 40, cloudRoom: 50.5 } as const;

/** A record that describes another day than today at the place loses its cloud cover. */
export function isTodayAtPlace(
  day: DecodedMoonDayRecord | undefined,
  now: number,
  timeZone: string,
): boolean {
  // The units differ: the record's date is in seconds and goes through wallClock, `now` is in
  // milliseconds and goes through wallClockAt.
  const date = day?.date;
  // Without a record or a date there is no sign of another day, so the cloud cover stays.
  if (date === undefined) return true;
  return sameWallClockDay(wallClock(date, timeZone), wallClockAt(now, timeZone));
}

/** Every even position past 10: the afternoon and evening hours 12, 14, ... 22. */
export function stripPositions(length: number): number[] {
  const positions: number[] = [];
  // A list of 24 gives 12, 14, 16, 18, 20, 22; one of 13 gives only 12, and one of 12 or fewer
  // gives no columns.
  for (let i = 12; i < length; i += 2) positions.push(i);
  return positions;
}

export function moonLightStrip(
  day: DecodedMoonDayRecord | undefined,
  cloudinessHours: readonly DecodedCloudinessHour[] | undefined,
  today: boolean,
  is24Hours: boolean,
): MoonLightStripModel {
  const lights = day?.lights ?? [];
  // Dropping the hours here also turns off `cloudRoom` in each column, since both read `clouds`.
  const clouds = today ? cloudinessHours : undefined;
  const dayPicture = phasePicture(day?.image);
  const dayIllumination = illuminationLabel(day?.illum);
  return {
    today,
    bodyHeight: today ? 125 : 75,
    ...(dayPicture ? { dayPicture } : {}),
    ...(dayIllumination ? { dayIllumination } : {}),
    columns: stripPositions(lights.length).flatMap((i) => {
      const entry = lights[i];
      // A gap in the list drops its column. The shading goes by the list position, so 12, 16 and
      // 20 stay dark even when 14 is missing.
      if (!entry) return [];
      // Matched by the entry's own hour, not by its position in the list.
      const cover = clouds ? cloudCoverAt(clouds, entry.time) : undefined;
      return {
        label: hourLabel(entry.time, is24Hours),
        cell: moonLightCell(entry, cover, moonLightCellHeight.pictureBox),
        dark: i % 4 === 0,
        cloudRoom: clouds !== undefined,
      };
    }),
  };
}

export function huntingLightModel(input: HuntingLightInput): HuntingLightModel {
  const { dashboard } = input;
  const day = dashboard.moon?.[0];
  const full = dashboard.nextFullMoon;
  const fresh = dashboard.nextNewMoon;
  // The next moons are passed on only when the record has both; one date alone shows neither.
  return {
    ...moonSunDayModel({
      day,
      phaseName: dashboard.moonPhase?.stringEN,
      nextMoons:
        full && fresh ? { full: moonEventDate(full), new: moonEventDate(fresh) } : undefined,
      timeZone: input.timeZone,
      is24Hours: input.is24Hours,
      legalHours: input.legalHours,
    }),
    strip: moonLightStrip(
      day,
      dashboard.weather?.cloudinessHours,
      isTodayAtPlace(day, input.now, input.timeZone),
      input.is24Hours,
    ),
    detailsLabel: strings('dashboard.details'),
    details: {
      index: input.locationIndex,
      tabIndex: TabIndex.huntingLight,
      title: strings('all.buechsenlicht_'),
    },
  };
}
