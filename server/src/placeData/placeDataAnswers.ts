import type {
  DashboardRecord,
  MoonDetailRecord,
  WeatherDetailRecord,
} from '../../../contract/records.ts';
import type { Astronomy } from '../astro/astronomyPool.ts';
import { zoneOfPosition } from '../astro/positionZone.ts';
import { formatLocalDate, wallClock, type LocalDate } from '../astro/zone.ts';
import type { Clock } from '../clock.ts';
import type { Place } from '../place.ts';
import { dashboardWeather, weatherDetail } from '../weather/forecastRecords.ts';
import type { CacheFactory, Held } from '../weather/keyedCache.ts';
import type { Forecast, WeatherProvider } from '../weather/provider.ts';
import type { FaultLog } from '../faultLog.ts';
import { Overloaded, OVERLOADED, OVERLOADED_RETRY_AFTER_S, type Admission } from './admission.ts';
import type { PlaceDataRequest } from './placeDataRequest.ts';

export const cacheTtlMs = 15 * 60_000;
/** A provider that failed is asked again by the next request; sooner than this it rarely mends. */
export const WEATHER_RETRY_AFTER_S = 30;

export interface Answer {
  readonly status: number;
  /** The body as JSON text. */
  readonly json: string;
  /** False when the weather could not be had: such an answer is not kept. */
  readonly complete: boolean;
  /** For a refusal: seconds after which the request may come back. */
  readonly retryAfterS?: number;
}

export interface PlaceDataAnswers {
  /**
   * The answer when this process holds it, for a reply without waiting, and until when it
   * stands for this request; undefined otherwise.
   */
  held(request: PlaceDataRequest): Held<Answer> | undefined;
  /**
   * The answer from the cache, or computed. `admitMiss` runs first when it must be computed,
   * and refuses (rejects) a caller who has asked for too many.
   */
  answer(request: PlaceDataRequest, admitMiss?: () => Promise<void>): Promise<Answer>;
}

/** Two decimals, about a kilometre: near requests share the cache and no exact position leaves. */
function rounded(degrees: number): number {
  return Math.round(degrees * 100) / 100;
}

/** The address of a place's map picture, or undefined while none can be made. */
export type MapLinkOf = (lat: number, lng: number) => Promise<string | undefined>;

/** A tenth of a degree, as the log keeps positions. */
const coarse = (place: Place): string =>
  `${place.latitude.toFixed(1)},${place.longitude.toFixed(1)}`;

export function placeDataAnswers(options: {
  readonly weather: WeatherProvider;
  readonly astronomy: Astronomy;
  /** Room in the astronomy threads, asked for before any of a miss's work starts. */
  readonly admission: Admission;
  readonly clock: Clock;
  readonly caches: CacheFactory;
  readonly mapLink?: MapLinkOf;
  readonly faults: FaultLog;
}): PlaceDataAnswers {
  const { weather, astronomy, admission, clock, caches, faults } = options;
  const mapLink = options.mapLink ?? (async () => undefined);
  // Kept as JSON text: one flat string costs a fifth of the parsed series and nothing to the
  // garbage collector's marking, and it is parsed only when an answer is computed from it.
  const forecasts = caches<string>('forecastText', { ttlMs: cacheTtlMs, maxEntries: 2000 });
  const answers = caches<Answer>('answer', { ttlMs: cacheTtlMs, maxEntries: 1000 });

  // A forecast made before the place's midnight lacks the last day of the range after it.
  async function forecastOf(place: Place, today: string): Promise<Forecast | undefined> {
    const key = `${place.latitude},${place.longitude},${place.zone},${today}`;
    try {
      const text = await forecasts.get(key, async () =>
        JSON.stringify(await weather.forecast(place)),
      );
      return JSON.parse(text) as Forecast;
    } catch (error) {
      faults.report('weather provider failed', error, { place: coarse(place) });
      return undefined;
    }
  }

  async function dashboard(place: Place, now: Date, today: string): Promise<Answer> {
    // The room is the threads': it is given back once the sky is computed, not the weather.
    const leave = await admission.enter('dashboard');
    const [forecast, sky, link] = await Promise.all([
      forecastOf(place, today),
      astronomy.dashboard(place, now).finally(leave),
      mapLink(place.latitude, place.longitude),
    ]);
    const record: DashboardRecord = {
      ...(forecast && { weather: dashboardWeather(forecast, now, place.zone) }),
      ...sky,
      ...(link && { mapLink: link }),
    };
    return { status: 200, json: JSON.stringify(record), complete: forecast !== undefined };
  }

  async function weatherDetailAnswer(place: Place, now: Date, today: string): Promise<Answer> {
    const forecast = await forecastOf(place, today);
    if (!forecast) {
      // Nothing of this record can be had without the forecast: say so rather than send an empty one.
      return {
        status: 503,
        json: JSON.stringify({ error: 'weather forecast unavailable' }),
        complete: false,
        retryAfterS: WEATHER_RETRY_AFTER_S,
      };
    }
    const record: WeatherDetailRecord = weatherDetail(forecast, now);
    return { status: 200, json: JSON.stringify(record), complete: true };
  }

  interface Asked {
    readonly key: string;
    readonly place: Place;
    readonly now: Date;
    readonly local: ReturnType<typeof wallClock>;
    readonly today: string;
  }

  function asked(request: PlaceDataRequest): Asked {
    const now = clock();
    const latitude = rounded(request.latitude);
    const longitude = rounded(request.longitude);
    const place: Place = {
      latitude,
      longitude,
      zone: request.zone ?? zoneOfPosition(request.latitude, request.longitude),
    };
    const at = `${latitude},${longitude},${place.zone}`;
    const local = wallClock(now, place.zone);
    const today = formatLocalDate(local);
    let key: string;
    if (request.kind === 'moonDetail') {
      key = `moon|${at}|${formatLocalDate(request.date === 'today' ? local : request.date)}`;
    } else if (request.kind === 'dashboard') {
      // The hourly list starts at the current hour, so an answer serves only its own hour.
      key = `dashboard|${at}|${today}T${local.hour}`;
    } else {
      key = `weather|${at}|${today}`;
    }
    return { key, place, now, local, today };
  }

  async function moonDetail(place: Place, date: LocalDate): Promise<Answer> {
    const leave = await admission.enter('moonDetail');
    let record: MoonDetailRecord;
    try {
      record = await astronomy.moonDetail(place, date);
    } finally {
      leave();
    }
    return { status: 200, json: JSON.stringify(record), complete: true };
  }

  function compute(
    request: PlaceDataRequest,
    { place, now, local, today }: Asked,
  ): Promise<Answer> {
    if (request.kind === 'moonDetail') {
      return moonDetail(place, request.date === 'today' ? local : request.date);
    }
    if (request.kind === 'dashboard') return dashboard(place, now, today);
    return weatherDetailAnswer(place, now, today);
  }

  // A refusal is an answer that is not kept, so the requests waiting on the same load, in
  // this copy or another, are refused alike rather than failed.
  async function load(request: PlaceDataRequest, asked: Asked): Promise<Answer> {
    try {
      return await compute(request, asked);
    } catch (error) {
      if (!(error instanceof Overloaded)) throw error;
      faults.report('uncached work refused: the astronomy threads are busy', error);
      return {
        status: 503,
        json: JSON.stringify({ error: OVERLOADED }),
        complete: false,
        retryAfterS: OVERLOADED_RETRY_AFTER_S,
      };
    }
  }

  return {
    held(request) {
      const { key, now } = asked(request);
      const held = answers.held(key);
      if (!held?.value.complete) return undefined;
      // A key names its hour or day, which can change only at a whole minute.
      const nextMinute = (Math.floor(now.getTime() / 60_000) + 1) * 60_000;
      return { value: held.value, until: Math.min(held.until, nextMinute) };
    },
    async answer(request, admitMiss) {
      const a = asked(request);
      if (admitMiss && !(await answers.has(a.key))) await admitMiss();
      return answers.get(
        a.key,
        () => load(request, a),
        (answer) => answer.complete,
      );
    },
  };
}
