import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addDays, localDateOf, wallClock, zonedInstant } from '../src/astro/zone.ts';

/**
 * A small Open-Meteo of our own for tests and browser scenarios: it answers GET /v1/forecast in
 * the documented form of `timeformat=unixtime` answers, with figures that follow from the asked
 * range alone, so a test can compute what it must see.
 *
 * The range starts at local midnight of `now` in the asked `timezone` and runs `forecast_days`
 * days (default 7) of hours. For the hour k from the start, on local day d (0 = today) at local
 * hour H:
 * - temperature_2m = 10 + d + min(H, 24 - H) / 2 (°C: 10 + d at midnight, 16 + d at noon)
 * - precipitation = 0.4 when H is 0, 6, 12 or 18, else 0 (mm)
 * - cloud_cover = (7·k) mod 101 (percent)
 * - weather_code = dayCodes[d mod 10]: 0, 2, 3, 61, 71, 95, 45, 80, 51, 63
 * - wind_speed_10m = 5 + H (km/h); wind_direction_10m = (15·k) mod 360 (degrees)
 * - is_day = 1 from 06:00 to 17:59, else 0
 * Daily, for day d: time = local midnight, weather_code = dayCodes[d mod 10],
 * temperature_2m_max = 16 + d, temperature_2m_min = 10 + d, precipitation_sum = 1.6 (a full day),
 * wind_speed_10m_max = 28, wind_direction_10m_dominant = (45·d) mod 360.
 * `current` is the hour that holds `now`, with time = `now` rounded down to 15 minutes.
 */
export const dayCodes = [0, 2, 3, 61, 71, 95, 45, 80, 51, 63] as const;

export interface FakeOpenMeteoOptions {
  /** The instant the forecast is made at; the present by default. */
  readonly now?: Date | string;
  /** Answer every request with this HTTP status and an error body. */
  readonly failWith?: number;
  /** Wait this long before answering. */
  readonly delayMs?: number;
}

export interface FakeOpenMeteo {
  /** Base address to put into VARNHOLT_WEATHER_URL. */
  readonly url: string;
  /** Every request received, in order. */
  readonly requests: URL[];
  /** From now on answer with this HTTP status and an error body; undefined answers again. */
  fail(status: number | undefined): void;
  close(): Promise<void>;
}

type Series = Record<string, number[]>;

export function fakeForecast(now: Date, zone: string, days: number): object {
  const today = localDateOf(now, zone);
  const start = zonedInstant(today, 0, 0, zone).getTime() / 1000;
  const midnights = Array.from(
    { length: days },
    (_, d) => zonedInstant(addDays(today, d), 0, 0, zone).getTime() / 1000,
  );
  const hourly: Series = {
    time: [],
    temperature_2m: [],
    precipitation: [],
    cloud_cover: [],
    weather_code: [],
    wind_speed_10m: [],
    wind_direction_10m: [],
    is_day: [],
  };
  for (let k = 0; k < days * 24; k++) {
    const t = start + k * 3600;
    const H = wallClock(new Date(t * 1000), zone).hour;
    const d = Math.max(0, midnights.filter((m) => m <= t).length - 1);
    hourly.time!.push(t);
    hourly.temperature_2m!.push(10 + d + Math.min(H, 24 - H) / 2);
    hourly.precipitation!.push(H % 6 === 0 ? 0.4 : 0);
    hourly.cloud_cover!.push((7 * k) % 101);
    hourly.weather_code!.push(dayCodes[d % 10]!);
    hourly.wind_speed_10m!.push(5 + H);
    hourly.wind_direction_10m!.push((15 * k) % 360);
    hourly.is_day!.push(H >= 6 && H < 18 ? 1 : 0);
  }
  const daily: Series = {
    time: midnights,
    weather_code: midnights.map((_, d) => dayCodes[d % 10]!),
    temperature_2m_max: midnights.map((_, d) => 16 + d),
    temperature_2m_min: midnights.map((_, d) => 10 + d),
    precipitation_sum: midnights.map(() => 1.6),
    wind_speed_10m_max: midnights.map(() => 28),
    wind_direction_10m_dominant: midnights.map((_, d) => (45 * d) % 360),
  };
  const nowS = Math.floor(now.getTime() / 1000);
  const k = Math.max(0, Math.min(hourly.time!.length - 1, Math.floor((nowS - start) / 3600)));
  const current: Record<string, number> = { time: nowS - (nowS % 900), interval: 900 };
  for (const name of Object.keys(hourly)) {
    if (name !== 'time') current[name] = hourly[name]![k]!;
  }
  return {
    latitude: 0,
    longitude: 0,
    generationtime_ms: 0.1,
    utc_offset_seconds: 0,
    timezone: zone,
    elevation: 0,
    current,
    hourly,
    daily,
  };
}

function answer(response: ServerResponse, status: number, body: object): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

export async function startFakeOpenMeteo(
  options: FakeOpenMeteoOptions = {},
): Promise<FakeOpenMeteo> {
  const requests: URL[] = [];
  let failWith = options.failWith;
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    requests.push(url);
    const reply = () => {
      if (failWith) {
        return answer(response, failWith, { error: true, reason: 'fake failure' });
      }
      if (url.pathname !== '/v1/forecast')
        return answer(response, 404, { error: true, reason: 'Not Found' });
      const zone = url.searchParams.get('timezone') || 'GMT';
      const days = Number(url.searchParams.get('forecast_days') ?? 7);
      const now = options.now === undefined ? new Date() : new Date(options.now);
      answer(response, 200, fakeForecast(now, zone, days));
    };
    if (options.delayMs) setTimeout(reply, options.delayMs);
    else reply();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    fail: (status) => {
      failWith = status;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
