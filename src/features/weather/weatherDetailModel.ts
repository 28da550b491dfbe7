import type { DecodedHourEntry, DecodedWeatherDetailRecord } from '@/core';
import { strings, updatedStamp, wallClock, wallClockAt, type UnitSettings } from '@/i18n';
import {
  dailyRow,
  hourlyRow,
  todayRow,
  type DailyRowModel,
  type HourlyRowContext,
  type HourlyRowModel,
  type TodayRowModel,
} from './forecastListModel';

/** The lists wait this long after the tab is created, so that its title shows first. */
export const LISTS_RELEASE_MS = 10;
/** A newly chosen day opens this long after the open one has closed. */
export const DAY_OPEN_DELAY_MS = 50;

export interface WeatherDetailInput {
  readonly placeTitle: string;
  readonly record: DecodedWeatherDetailRecord;
  /** Device milliseconds of the last answer. */
  readonly receivedAt: number | undefined;
  readonly waiting: boolean;
  readonly timeZone: string;
  readonly is24Hours: boolean;
  readonly settings: UnitSettings;
  /** Device time in milliseconds. */
  readonly now: number;
  readonly listsReleased: boolean;
  /** Position among the listed day rows of the open one. */
  readonly expandedDay: number | undefined;
}

export interface WeatherDetailModel {
  readonly title: string;
  /** The "updated" line; absent before the first answer and while a request is under way. */
  readonly stamp?: string;
  readonly waiting: boolean;
  readonly today?: {
    readonly heading: string;
    readonly summary?: TodayRowModel;
    readonly hours: readonly HourlyRowModel[];
  };
  readonly days?: {
    readonly heading: string;
    readonly rows: readonly DailyRowModel[];
    /** Hours under the open row. */
    readonly openHours: readonly HourlyRowModel[];
  };
}

/** Hourly entries on a day of the place's wall clock; days match by day of month and month. */
export function hoursOn(
  hourly: readonly DecodedHourEntry[],
  day: { readonly day: number; readonly month: number },
  timeZone: string,
): DecodedHourEntry[] {
  return hourly.filter((entry) => {
    if (entry.date === undefined) return false;
    const w = wallClock(entry.date, timeZone);
    return w.day === day.day && w.month === day.month;
  });
}

export interface DayRowPress {
  /** The open row right after the press. */
  readonly now: number | undefined;
  /** The row that opens after the delay. */
  readonly later?: number;
}

/** At most one day is open: a new one opens shortly after the old one has closed. */
export function pressDayRow(expanded: number | undefined, pressed: number): DayRowPress {
  return pressed === expanded ? { now: undefined } : { now: undefined, later: pressed };
}

export function weatherDetailModel(input: WeatherDetailInput): WeatherDetailModel {
  const { record, timeZone } = input;
  const context: HourlyRowContext = {
    timeZone,
    is24Hours: input.is24Hours,
    settings: input.settings,
  };
  const { hourly, daily } = record;
  const base = {
    title: input.placeTitle,
    ...(input.receivedAt !== undefined && !input.waiting
      ? {
          stamp: `${strings('all.aktualisiert')}: ${updatedStamp(input.receivedAt, input.is24Hours)}`,
        }
      : {}),
    waiting: input.waiting,
  };
  if (!input.listsReleased) return base;
  const listed = daily?.slice(1) ?? [];
  const openDate = input.expandedDay === undefined ? undefined : listed[input.expandedDay]?.date;
  return {
    ...base,
    ...(hourly
      ? {
          today: {
            heading: strings('dashboard.vorhersage_heute'),
            ...(daily?.[0] !== undefined ? { summary: todayRow(daily[0], input.settings) } : {}),
            hours: hoursOn(hourly, wallClockAt(input.now, timeZone), timeZone).map((e) =>
              hourlyRow(e, context),
            ),
          },
        }
      : {}),
    ...(daily
      ? {
          days: {
            heading: strings('dashboard.vorhersage'),
            rows: listed.map((entry) => dailyRow(entry, input.settings)),
            openHours:
              openDate !== undefined && hourly
                ? hoursOn(hourly, wallClock(openDate, timeZone), timeZone).map((e) =>
                    hourlyRow(e, context),
                  )
                : [],
          },
        }
      : {}),
  };
}
