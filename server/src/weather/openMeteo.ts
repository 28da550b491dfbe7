/*
 * Builds a forecast request for a place, fetches it and passes the parsed answer on only when its
 * series line up. The variable lists come from the provider module and drive both the query and
 * the check of the reply, so a name added there is asked for and required at once. A timeout, an
 * error status, broken JSON or a misshapen answer rejects the promise.
 */
import type { Place } from '../place.ts';
import { cappedText } from './cappedText.ts';
import {
  currentVariables,
  dailyVariables,
  forecastDays,
  hourlyVariables,
  type Forecast,
  type WeatherProvider,
} from './provider.ts';

export interface OpenMeteoOptions {
  /** Scheme and host of an Open-Meteo compatible API, e.g. https://api.open-meteo.com */
  readonly baseUrl: string;
  /** Key of the commercial service, sent as `apikey`. */
  readonly apiKey?: string;
  readonly timeoutMs?: number;
}

export const upstreamTimeoutMs = 4000;

export function forecastUrl(options: OpenMeteoOptions, place: Place): URL {
  // Drops trailing slashes, so a base ending in "//" still leaves a single slash before v1.
  const url = new URL(`${options.baseUrl.replace(/\/+$/, '')}/v1/forecast`);
  const params = url.searchParams;
  params.set('latitude', String(place.latitude));
  params.set('longitude', String(place.longitude));
  params.set('current', currentVariables.join(','));
  params.set('hourly', hourlyVariables.join(','));
  params.set('daily', dailyVariables.join(','));
  params.set('timezone', place.zone);
  // Times must come as numbers, since checkedForecast refuses a current time that is text.
  params.set('timeformat', 'unixtime');
  params.set('forecast_days', String(forecastDays));
  if (options.apiKey) params.set('apikey', options.apiKey);
  return url;
}

function isSeries(value: unknown, length: number): boolean {
  return Array.isArray(value) && value.length === length;
}

/** Rejects an answer whose series are missing or of unequal length. */
function checkedForecast(body: unknown): Forecast {
  // JSON can parse to null, hence the optional chaining. The time list sets the length: beside 240
  // hours, a series of 239 fails. The single values are not looked at.
  const f = body as Partial<Forecast> | null;
  const hours = f?.hourly?.time;
  const days = f?.daily?.time;
  const ok =
    typeof f?.current?.time === 'number' &&
    Array.isArray(hours) &&
    Array.isArray(days) &&
    hourlyVariables.every((name) => isSeries(f.hourly?.[name], hours.length)) &&
    dailyVariables.every((name) => isSeries(f.daily?.[name], days.length));
  if (!ok) throw new Error('forecast answer lacks its series');
  return f as Forecast;
}

/** A ten-day forecast is about 60 KB; anything far larger is not one. */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

export function openMeteoProvider(options: OpenMeteoOptions): WeatherProvider {
  return {
    async forecast(place) {
      const response = await fetch(forecastUrl(options, place), {
        signal: AbortSignal.timeout(options.timeoutMs ?? upstreamTimeoutMs),
      });
      if (!response.ok) throw new Error(`forecast provider answered ${response.status}`);
      return checkedForecast(JSON.parse(await cappedText(response, MAX_ANSWER_BYTES)));
    },
  };
}
