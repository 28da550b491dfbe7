/*
 * Turns decoded weather entries into row models whose texts and figures are ready to draw, and
 * assembles them into the dashboard's forecast list. hourlyRow, todayRow and dailyRow each convert
 * one entry, and the detail tab's model uses them as well, so a change to a row shows in both
 * places. The two day rows share dayRowFigures and differ in their symbols. Figures that can't be
 * formed are left out as keys, while plain texts are always present.
 */
import type { DecodedCurrentWeather, DecodedDayEntry, DecodedHourEntry } from '@/core';
import { hourLabel, strings, wallClock, type UnitSettings } from '@/i18n';
import { TabIndex, type TabMenuParams } from '@/shell/routes';
import {
  cloudinessText,
  dayLabel,
  degreesDirectionText,
  precipitationText,
  serverDirectionText,
  temperatureFigure,
  windArrowTurn,
  windSpeedText,
  type DayLabel,
  type TemperatureFigure,
} from './weatherFigures';
import { symbolPicture, type WeatherPicture } from './weatherSymbols';

/** The figures shared by every row: block 4 and the first line of block 3. */
interface RowFigures {
  readonly precipitation: string;
  readonly cloudiness: string;
  /**
   * Absent when windArrowTurn gives none, unlike the texts around it.
   */
  readonly arrowTurn?: number;
  readonly direction: string;
}

export interface HourlyRowModel extends RowFigures {
  readonly hour: string;
  /** "am"/"pm", or the hour word of the display language in 24-hour mode. */
  readonly hourSuffix: string;
  readonly symbol?: WeatherPicture;
  readonly temperature?: TemperatureFigure;
  readonly wind: string;
}

/**
 * The part that today's row and the later days have in common; the symbols are added by the two
 * types below.
 */
export interface DayRowModel extends RowFigures {
  readonly day?: DayLabel;
  readonly max?: TemperatureFigure;
  readonly min?: TemperatureFigure;
  readonly maxLabel: string;
  readonly maxWind: string;
}

export interface TodayRowModel extends DayRowModel {
  readonly symbol?: WeatherPicture;
}

export interface DailyRowModel extends DayRowModel {
  readonly symbolDay?: WeatherPicture;
  readonly symbolNight?: WeatherPicture;
}

/**
 * Day rows need only the settings, because their label is made without a time zone.
 */
export interface HourlyRowContext {
  readonly timeZone: string;
  readonly is24Hours: boolean;
  readonly settings: UnitSettings;
}

/** The hour on the place's wall clock; nothing when the entry has no time. */
function hourOf(entry: DecodedHourEntry, context: HourlyRowContext) {
  const t = entry.date;
  // Both texts stay empty, so the row is still listed with its other figures.
  if (t === undefined) return { hour: '', hourSuffix: '' };
  const label = hourLabel(wallClock(t, context.timeZone), context.is24Hours);
  return { hour: label.hour, hourSuffix: label.suffix };
}

export function hourlyRow(entry: DecodedHourEntry, context: HourlyRowContext): HourlyRowModel {
  const symbol = symbolPicture(entry.symbol);
  const temperature = temperatureFigure(entry.temperature, context.settings);
  // Tested against undefined further down, not for truth, because a turn of 0 is a real value and
  // must keep its arrow.
  const arrowTurn = windArrowTurn(entry);
  return {
    ...hourOf(entry, context),
    ...(symbol ? { symbol } : {}),
    ...(temperature ? { temperature } : {}),
    precipitation: precipitationText(entry.precipitation, context.settings),
    cloudiness: cloudinessText(entry.cloudiness),
    ...(arrowTurn === undefined ? {} : { arrowTurn }),
    direction: serverDirectionText(entry),
    wind: windSpeedText(entry.windSpeed, context.settings),
  };
}

/**
 * Gives the figures without a symbol, since today and later days read theirs from different fields
 * of the entry.
 */
function dayRowFigures(entry: DecodedDayEntry, settings: UnitSettings): DayRowModel {
  const day = dayLabel(entry.date);
  const max = temperatureFigure(entry.maxTemperature, settings);
  const min = temperatureFigure(entry.minTemperature, settings);
  const arrowTurn = windArrowTurn(entry);
  return {
    ...(day ? { day } : {}),
    ...(max ? { max } : {}),
    ...(min ? { min } : {}),
    precipitation: precipitationText(entry.precipitation, settings),
    cloudiness: cloudinessText(entry.cloudiness),
    ...(arrowTurn === undefined ? {} : { arrowTurn }),
    // A day's own compass text is not read: its point comes from the degrees.
    direction: degreesDirectionText(entry),
    maxLabel: strings('all.max_'),
    maxWind: windSpeedText(entry.maxWindSpeed, settings),
  };
}

/**
 * Today has a single symbol for the whole day, read from the entry's symbol field.
 */
export function todayRow(entry: DecodedDayEntry, settings: UnitSettings): TodayRowModel {
  const symbol = symbolPicture(entry.symbol);
  return { ...dayRowFigures(entry, settings), ...(symbol ? { symbol } : {}) };
}

/**
 * Later days read symbol_d and symbol_n instead, and either may be missing without affecting the
 * other.
 */
export function dailyRow(entry: DecodedDayEntry, settings: UnitSettings): DailyRowModel {
  const symbolDay = symbolPicture(entry.symbol_d);
  const symbolNight = symbolPicture(entry.symbol_n);
  return {
    ...dayRowFigures(entry, settings),
    ...(symbolDay ? { symbolDay } : {}),
    ...(symbolNight ? { symbolNight } : {}),
  };
}

export interface ForecastListModel {
  readonly todayHeading: string;
  readonly today?: TodayRowModel;
  readonly hourly: readonly HourlyRowModel[];
  /** Shown whenever the record has a daily list, even an empty one. */
  readonly threeDayHeading?: string;
  readonly daily: readonly DailyRowModel[];
  readonly detailsLabel: string;
  readonly details: TabMenuParams;
}

/**
 * Positions in the hourly list, not hours of the clock: 3 is the fourth entry, whatever its time.
 * With ten entries only 0, 3, 6 and 9 exist, which gives four rows.
 */
const HOURLY_POSITIONS = [0, 3, 6, 9, 12, 15, 18, 21];
/**
 * Starts at 1 because entry 0 is already shown as today's row.
 */
const DAILY_POSITIONS = [1, 2, 3];

/**
 * Works for a place without weather too: the headings and button data for today remain, the row
 * lists are empty and the three-day heading is absent.
 */
export function forecastListModel(
  weather: DecodedCurrentWeather | undefined,
  locationIndex: number,
  context: HourlyRowContext,
): ForecastListModel {
  const hourly = weather?.hourly ?? [];
  // Left undefined when missing, unlike hourly, because the three-day heading depends on whether
  // there is a list at all.
  const daily = weather?.daily;
  const first = daily?.[0];
  return {
    todayHeading: strings('dashboard.vorhersage_heute'),
    ...(first !== undefined ? { today: todayRow(first, context.settings) } : {}),
    hourly: HOURLY_POSITIONS.flatMap((i) => {
      // A position past the end yields undefined and is dropped, so a short list gives fewer rows
      // and no gaps.
      const entry = hourly[i];
      return entry ? [hourlyRow(entry, context)] : [];
    }),
    ...(daily ? { threeDayHeading: strings('dashboard.3_tages_vorschau') } : {}),
    daily: DAILY_POSITIONS.flatMap((i) => {
      // With two daily entries only position 1 is found: one row appears under the three-day
      // heading.
      const entry = daily?.[i];
      return entry ? [dailyRow(entry, context.settings)] : [];
    }),
    detailsLabel: strings('dashboard.details'),
    details: { index: locationIndex, tabIndex: TabIndex.weather, title: strings('all.wetter_') },
  };
}
