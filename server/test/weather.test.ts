/*
 * Asks for place data with a fake weather provider behind it and checks what the dashboard and the
 * weather detail carry, what goes upstream, and what is left when the provider fails or is slow.
 * The first suite shares one fake and one app, so its tests use positions of their own and count
 * requests from a noted start. The second suite builds its servers per test, because delay, key or
 * clock differ. Its last two tests go below the app: one drives the answers with a movable clock,
 * the other the provider alone.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { DashboardRecord, WeatherDetailRecord } from '../../contract/records.ts';
import { dashboardAstronomy, moonDetail } from '../src/astro/placeAstronomy.ts';
import { placeDataPath } from '../src/http/placeDataRoutes.ts';
import { placeDataAnswers, WEATHER_RETRY_AFTER_S } from '../src/placeData/placeDataAnswers.ts';
import { admission, admissionLimits } from '../src/placeData/admission.ts';
import { inProcessCaches } from '../src/weather/cache.ts';
import { openMeteoProvider } from '../src/weather/openMeteo.ts';
import type { Forecast } from '../src/weather/provider.ts';
import { fakeForecast, startFakeOpenMeteo, type FakeOpenMeteo } from './fakeOpenMeteo.ts';
import { fetchPlaceData } from './placeData.ts';
import { testApp, type TestApp } from './testApp.ts';

const now = '2026-10-15T08:00:00Z'; // 10:00 in Berlin (CEST)
/**
 * Unix seconds of 2026-10-14T22:00Z, which is 00:00 on 15 October in Berlin at UTC+2. The month
 * argument counts from zero, so 9 is October.
 */
const berlinMidnight = Date.UTC(2026, 9, 14, 22) / 1000;
const hourS = 3600;
const at = (lat: number, lng: number) => `lat=${lat}&lng=${lng}`;
const dashboardQuery = (lat: number, lng: number) =>
  `${at(lat, lng)}&dashBoard=1&timeZone=Europe/Berlin`;
const detailQuery = (lat: number, lng: number) =>
  `${at(lat, lng)}&weatherDetail=1&timeZone=Europe/Berlin`;

describe('weather of a place', () => {
  let fake: FakeOpenMeteo;
  let t: TestApp;
  let base: string;
  before(async () => {
    // The fake starts first because its address goes into the app's settings.
    fake = await startFakeOpenMeteo({ now });
    t = await testApp({ env: { VARNHOLT_NOW: now, VARNHOLT_WEATHER_URL: fake.url } });
    base = await t.listen();
  });
  // The app closes before the provider it asks.
  after(async () => {
    await t.close();
    await fake.close();
  });

  test('the dashboard carries the current hour, 48 hours from it, four days and today’s clouds', async () => {
    const { status, body } = await fetchPlaceData(base, dashboardQuery(52.52, 13.405));
    assert.equal(status, 200);
    const weather = (body as DashboardRecord).weather!;
    // These are the values of 10:00 local time; the cloudiness of 70 is the fake's 7 × hour, taken
    // modulo 101.
    assert.deepEqual(
      {
        temperature: weather.temperature,
        precipitation: weather.precipitation,
        cloudiness: weather.cloudiness,
        symbol: weather.symbol,
        windSpeed: weather.windSpeed,
        windDirectionDeg: weather.windDirectionDeg,
        windDirection: weather.windDirection,
      },
      {
        temperature: 15,
        precipitation: 0,
        cloudiness: 70,
        symbol: 'sonne.png',
        windSpeed: 15,
        windDirectionDeg: 150,
        windDirection: 'SSE',
      },
    );
    const hourly = weather.hourly!;
    assert.equal(hourly.length, 48);
    // The hourly list starts at the current hour, 10:00 in Berlin, not at midnight. Index 2 is
    // therefore 12:00, or midnight plus 12 hours, with a cloudiness of 7 × 12 = 84.
    assert.equal(hourly[0]!.date, Date.parse(now) / 1000);
    assert.deepEqual(hourly[2], {
      date: berlinMidnight + 12 * hourS,
      symbol: 'sonne.png',
      temperature: 16,
      precipitation: 0.4,
      cloudiness: 84,
      windSpeed: 17,
      windDirectionDeg: 180,
      windDirection: 'S',
    });
    // Index 12 is 10:00 + 12 hours = 22:00, and index 14 is 00:00 of the next day, so the symbol
    // must follow both the hour's daylight and the day it belongs to.
    assert.equal(hourly[12]!.symbol, 'mond.png', '22:00 is night');
    assert.equal(hourly[14]!.symbol, 'wolke_mond.png', 'midnight starts the cloudier next day');
    assert.equal(hourly[14]!.temperature, 11);

    const daily = weather.daily!;
    assert.equal(daily.length, 4);
    // The day's cloudiness is the rounded mean of all 24 hours, those already past included. Hours
    // 0 to 14 add up to 735 and hours 15 to 23, where the modulo wraps, to 288: 1023 / 24 = 42.6,
    // so 43.
    const cloudMean = Math.round(
      Array.from({ length: 24 }, (_, k) => (7 * k) % 101).reduce((a, b) => a + b) / 24,
    );
    // A day is dated at its local noon, not at its midnight.
    assert.deepEqual(daily[0], {
      date: berlinMidnight + 12 * hourS,
      symbol: 'sonne.png',
      symbol_d: 'sonne.png',
      symbol_n: 'mond.png',
      maxTemperature: 16,
      minTemperature: 10,
      precipitation: 1.6,
      cloudiness: cloudMean,
      windDirectionDeg: 0,
      maxWindSpeed: 28,
    });
    // The four days run through clear, partly cloudy, overcast and rain. Overcast has the same
    // picture by day and by night; the others swap sun for moon.
    assert.deepEqual(
      daily.map((d) => [d.symbol_d, d.symbol_n]),
      [
        ['sonne.png', 'mond.png'],
        ['wolke_sonne.png', 'wolke_mond.png'],
        ['wolke.png', 'wolke.png'],
        ['wolke_regen_sonne.png', 'wolke_regen_mond.png'],
      ],
    );

    // The cloud hours cover the whole local day from hour 0, unlike the hourly list, which starts
    // at the current hour.
    const clouds = weather.cloudinessHours!;
    assert.deepEqual(
      clouds,
      Array.from({ length: 24 }, (_, k) => ({ time: k, cl: (7 * k) % 101 })),
    );
  });

  test('the weather detail carries every forecast hour and ten days', async () => {
    const { status, body } = await fetchPlaceData(base, detailQuery(48.14, 11.58));
    assert.equal(status, 200);
    const record = body as WeatherDetailRecord;
    // Ten days of 24 hours make 240 entries, and they start at local midnight rather than at the
    // current hour.
    assert.equal(record.hourly!.length, 240);
    assert.equal(record.hourly![0]!.date, berlinMidnight);
    assert.equal(record.daily!.length, 10);
    // Days 4 and 5 lie beyond the dashboard's four, so the snow and thunder symbols are checked
    // here.
    assert.deepEqual(
      record.daily!.slice(4, 6).map((d) => [d.symbol, d.symbol_d, d.symbol_n]),
      [
        ['schnee_sonne.png', 'schnee_sonne.png', 'schnee_mond.png'],
        ['gewitter_sonne.png', 'gewitter_sonne.png', 'gewitter_mond.png'],
      ],
    );
  });

  test('the provider is asked in unix time, for the place’s zone, at the rounded position, without a key', async () => {
    // The fake collects the requests of the whole suite, so only those after this count belong to
    // this test.
    const before = fake.requests.length;
    await fetchPlaceData(base, dashboardQuery(47.123456, 8.987654));
    const asked = fake.requests.slice(before);
    assert.equal(asked.length, 1);
    const params = asked[0]!.searchParams;
    assert.equal(asked[0]!.pathname, '/v1/forecast');
    assert.equal(params.get('timeformat'), 'unixtime');
    assert.equal(params.get('timezone'), 'Europe/Berlin');
    // Two decimals are kept: 47.123456 becomes 47.12 and 8.987654 becomes 8.99.
    assert.equal(params.get('latitude'), '47.12');
    assert.equal(params.get('longitude'), '8.99');
    // The current values and the hourly series ask for the same seven fields. Sorting both sides
    // leaves the order in the request free.
    for (const name of ['current', 'hourly']) {
      assert.deepEqual(params.get(name)!.split(',').sort(), [
        'cloud_cover',
        'is_day',
        'precipitation',
        'temperature_2m',
        'weather_code',
        'wind_direction_10m',
        'wind_speed_10m',
      ]);
    }
    assert.ok(params.get('daily')!.includes('weather_code'));
    assert.equal(params.has('apikey'), false);
  });

  test('answers are kept per rounded position: repeats, near positions and the detail ask once', async () => {
    const before = fake.requests.length;
    await fetchPlaceData(base, dashboardQuery(50.111, 8.682));
    await fetchPlaceData(base, dashboardQuery(50.111, 8.682));
    // 50.109 and 8.678 round to 50.11 and 8.68, just as 50.111 and 8.682 do, so this finds the
    // forecast already held. The detail after it shows that both kinds of answer draw on the same
    // forecast.
    await fetchPlaceData(base, dashboardQuery(50.109, 8.678));
    await fetchPlaceData(base, detailQuery(50.11, 8.68));
    assert.equal(fake.requests.length - before, 1);
    await fetchPlaceData(base, dashboardQuery(50.12, 8.68));
    assert.equal(fake.requests.length - before, 2, 'a kilometre further is another position');
  });

  test('when the provider fails the dashboard keeps its astronomy, the detail says so, and nothing is kept', async () => {
    // The failure is set on the shared fake, so the `finally` block has to lift it even when an
    // assertion throws; otherwise the request after it would fail too.
    fake.fail(500);
    try {
      const dashboard = await fetchPlaceData(base, dashboardQuery(53.55, 9.99));
      assert.equal(dashboard.status, 200);
      const record = dashboard.body as DashboardRecord;
      assert.equal(record.weather, undefined);
      assert.equal(record.moon!.length, 1);
      assert.ok(record.solunar!.mayor);
      // A plain fetch, because the retry-after header is checked along with the status and the
      // body.
      const detail = await fetch(`${base}${placeDataPath}?${detailQuery(53.55, 9.99)}`);
      assert.equal(detail.status, 503);
      assert.equal(detail.headers.get('retry-after'), String(WEATHER_RETRY_AFTER_S));
      assert.match(((await detail.json()) as { error: string }).error, /weather/);
    } finally {
      fake.fail(undefined);
    }
    // The same position gets its weather as soon as the provider recovers, so neither the failed
    // forecast nor the dashboard without weather was held.
    const again = await fetchPlaceData(base, dashboardQuery(53.55, 9.99));
    assert.ok((again.body as DashboardRecord).weather);
  });
});

describe('weather provider edges', () => {
  test('concurrent misses for one position make one upstream request', async () => {
    // The delay keeps the first upstream request open while the other five questions arrive.
    // Without it a later one could be served from a finished forecast, and sharing would not be
    // tested.
    const fake = await startFakeOpenMeteo({ now, delayMs: 300 });
    const t = await testApp({ env: { VARNHOLT_NOW: now, VARNHOLT_WEATHER_URL: fake.url } });
    const base = await t.listen();
    try {
      // Odd indexes ask for the dashboard and even ones for the detail, three each, so the one
      // request is shared across both kinds.
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          fetchPlaceData(base, i % 2 ? dashboardQuery(51.34, 12.37) : detailQuery(51.34, 12.37)),
        ),
      );
      assert.equal(fake.requests.length, 1);
      assert.ok(answers.every((a) => a.status === 200));
    } finally {
      await t.close();
      await fake.close();
    }
  });

  // The key is a setting given when the app is built, so this test needs an app of its own.
  test('the key of the commercial service is sent as apikey', async () => {
    const fake = await startFakeOpenMeteo({ now });
    const t = await testApp({
      env: {
        VARNHOLT_NOW: now,
        VARNHOLT_WEATHER_URL: fake.url,
        VARNHOLT_WEATHER_APIKEY: 'k-123',
      },
    });
    const base = await t.listen();
    try {
      await fetchPlaceData(base, dashboardQuery(52.52, 13.405));
      assert.equal(fake.requests[0]!.searchParams.get('apikey'), 'k-123');
    } finally {
      await t.close();
      await fake.close();
    }
  });

  test('an upstream that does not answer within 4 s gives a dashboard without weather', async () => {
    const fake = await startFakeOpenMeteo({ now, delayMs: 10_000 });
    const t = await testApp({ env: { VARNHOLT_NOW: now, VARNHOLT_WEATHER_URL: fake.url } });
    const base = await t.listen();
    try {
      const started = Date.now();
      const { status, body } = await fetchPlaceData(base, dashboardQuery(52.52, 13.405));
      // The lower bound shows that the app really waited for the provider instead of giving up at
      // once; 3900 leaves a little slack below 4 s for timers.
      const waited = Date.now() - started;
      assert.equal(status, 200);
      assert.equal((body as DashboardRecord).weather, undefined);
      assert.ok((body as DashboardRecord).moon);
      // Well short of the fake's 10 s, whatever else the machine is doing.
      assert.ok(waited >= 3900 && waited < 9000, `waited ${waited} ms`);
    } finally {
      await t.close();
      await fake.close();
    }
  });

  test('a forecast from before midnight does not serve the day after it', async () => {
    // The answers and the caches both read this variable through their closures, so assigning it
    // moves time for both at once.
    let clock = new Date('2026-10-15T21:55:00Z'); // 23:55 in Berlin
    let asked = 0;
    const answers = placeDataAnswers({
      clock: () => clock,
      caches: inProcessCaches(() => clock),
      // Computed in this thread: the pool is not what this test is about.
      astronomy: {
        threads: 1,
        dashboard: async (place, now) => dashboardAstronomy(place, now),
        moonDetail: async (place, date) => moonDetail(place, date),
        close: async () => undefined,
      },
      admission: admission(admissionLimits(1, 30_000)),
      faults: { report: () => undefined },
      weather: {
        // Counts each question and builds ten days from the clock at that moment, so a forecast
        // asked before midnight starts with 15 October and one asked after it with 16 October.
        forecast: async ({ zone }) => {
          asked += 1;
          return fakeForecast(clock, zone, 10) as Forecast;
        },
      },
    });
    const request = { latitude: 52.52, longitude: 13.41, zone: 'Europe/Berlin' } as const;
    await answers.answer({ ...request, kind: 'dashboard' });
    // Ten minutes later it is 00:05 on 16 October in Berlin. The position and zone are unchanged,
    // so only the new local day can call for another forecast.
    clock = new Date('2026-10-15T22:05:00Z');
    const detail = await answers.answer({ ...request, kind: 'weatherDetail' });
    const daily = (JSON.parse(detail.json) as WeatherDetailRecord).daily!;
    assert.equal(asked, 2);
    assert.equal(daily.length, 10);
    // The first day is now 16 October: its midnight is 22:00 UTC on the 15th, and 12 hours more
    // give its noon. The old forecast would have started a day earlier.
    assert.equal(daily[0]!.date, Date.UTC(2026, 9, 15, 22) / 1000 + 12 * hourS);
  });

  test('an answer without its series is a failure, not a forecast', async () => {
    const { createServer } = await import('node:http');
    // The answer has status 200 and is valid JSON with hourly times but no values for them, so
    // only a check of the content can refuse it.
    const broken = createServer((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ current: { time: 1 }, hourly: { time: [1, 2] }, daily: { time: [] } }),
      );
    });
    // Port 0 lets the system choose a free port, which can be read only once the server listens.
    await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
    const { port } = broken.address() as { port: number };
    try {
      const provider = openMeteoProvider({ baseUrl: `http://127.0.0.1:${port}` });
      await assert.rejects(
        provider.forecast({ latitude: 1, longitude: 2, zone: 'Etc/UTC' }),
        /series/,
      );
    } finally {
      // Connections kept alive by the client would hold up the callback of `close`, so they are
      // ended first.
      broken.closeAllConnections();
      await new Promise((resolve) => broken.close(resolve));
    }
  });
});
