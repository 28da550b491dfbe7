/** Forecast series in the form of Open-Meteo's answer with `timeformat=unixtime`. */
export interface Forecast {
  readonly current: {
    readonly time: number;
    readonly temperature_2m: number | null;
    readonly precipitation: number | null;
    readonly cloud_cover: number | null;
    readonly weather_code: number | null;
    readonly wind_speed_10m: number | null;
    readonly wind_direction_10m: number | null;
    readonly is_day: number | null;
  };
  readonly hourly: {
    readonly time: readonly number[];
    readonly temperature_2m: readonly (number | null)[];
    readonly precipitation: readonly (number | null)[];
    readonly cloud_cover: readonly (number | null)[];
    readonly weather_code: readonly (number | null)[];
    readonly wind_speed_10m: readonly (number | null)[];
    readonly wind_direction_10m: readonly (number | null)[];
    readonly is_day: readonly (number | null)[];
  };
  readonly daily: {
    readonly time: readonly number[];
    readonly weather_code: readonly (number | null)[];
    readonly temperature_2m_max: readonly (number | null)[];
    readonly temperature_2m_min: readonly (number | null)[];
    readonly precipitation_sum: readonly (number | null)[];
    readonly wind_speed_10m_max: readonly (number | null)[];
    readonly wind_direction_10m_dominant: readonly (number | null)[];
  };
}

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

/** Days of forecast asked for: the longest list a view shows. */
export const forecastDays = 10;

export interface ForecastQuery {
  readonly latitude: number;
  readonly longitude: number;
  /** IANA zone that sets the days of the daily series. */
  readonly zone: string;
}

/** Where forecasts come from; fails (rejects) when none can be had. */
export interface WeatherProvider {
  forecast(query: ForecastQuery): Promise<Forecast>;
}
