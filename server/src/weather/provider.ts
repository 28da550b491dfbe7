import type { Place } from '../place.ts';

export const currentVariables = [
  'temperature_2m',
  'precipitation',
  'cloud_cover',
  'weather_code',
  'wind_speed_10m',
  'wind_direction_10m',
  'is_day',
] as const;
export const hourlyVariables = currentVariables;
export const dailyVariables = [
  'weather_code',
  'temperature_2m_max',
  'temperature_2m_min',
  'precipitation_sum',
  'wind_speed_10m_max',
  'wind_direction_10m_dominant',
] as const;

type Value = number | null;

/** Forecast series in the form of Open-Meteo's answer with `timeformat=unixtime`. */
export interface Forecast {
  readonly current: { readonly time: number } & Readonly<
    Record<(typeof currentVariables)[number], Value>
  >;
  readonly hourly: { readonly time: readonly number[] } & Readonly<
    Record<(typeof hourlyVariables)[number], readonly Value[]>
  >;
  readonly daily: { readonly time: readonly number[] } & Readonly<
    Record<(typeof dailyVariables)[number], readonly Value[]>
  >;
}

/** Days of forecast asked for: the longest list a view shows. */
export const forecastDays = 10;

/** Where forecasts come from; fails (rejects) when none can be had. */
export interface WeatherProvider {
  /** The forecast of a place, its daily series by the days of the place's zone. */
  forecast(place: Place): Promise<Forecast>;
}
