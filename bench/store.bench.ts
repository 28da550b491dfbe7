// Cost of settings actions with 50 places that each hold full cached answers, measured beside a
// deep copy (structuredClone) of the same document; then what each action writes to files on
// disk, and how long until it is written, at 1, 10, 50 and 100 places.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  createAppStore,
  createSettingsPersistence,
  defaultSettings,
  type Action,
  type DashboardRecord,
  type HourEntry,
  type LocationRecord,
  type MoonDayRecord,
  type MoonDetailRecord,
  type Services,
  type SettingsDocument,
  type SolunarRecord,
  type WeatherDetailRecord,
} from '../src/core';
import { median } from './median';
import { nodeFileStorage } from './nodeFileStorage';

const PLACES = 50;
const SAMPLES = 41;
/**
 * A share of the structuredClone time, not milliseconds: beside a clone of 40 ms, an action has to
 * stay below 2 ms.
 */
const ACTION_GOAL = 0.05;
/** A settings action writes a few kilobytes, whatever the number of places. */
const SETTINGS_WRITE_GOAL = 8_000;
/**
 * Each size has to be at least 1, because `savesOnDisk` addresses its received answer to index 0,
 * `place-0`.
 */
const SAVE_SIZES = [1, 10, 50, 100];
/**
 * Unix seconds at a midnight in UTC (a multiple of 86,400), so the offsets added below read as
 * seconds into a day. Members kept in milliseconds take `T0 * 1000`.
 */
const T0 = 1_766_448_000;

/**
 * The remainders keep values in range while neighbouring hours differ. Entry 10 gets temperature
 * 3.4 + 3 = 6.4, precipitation 0, cloudiness 130 % 100 = 30 and wind from 170 degrees.
 */
const hours = (count: number): HourEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    date: T0 + i * 3600,
    symbol: 'wolke_sonne.png',
    temperature: 3.4 + (i % 7),
    precipitation: (i % 5) * 0.3,
    cloudiness: (i * 13) % 100,
    windSpeed: 11.2,
    windDirectionDeg: (i * 17) % 360,
    windDirection: 'WSW',
  }));

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    date: T0 + i * 86_400,
    symbol: 'sonne.png',
    symbol_d: 'sonne.png',
    symbol_n: 'mond.png',
    maxTemperature: 6.1,
    minTemperature: -1.2,
    precipitation: 0.4,
    cloudiness: 40,
    windDirectionDeg: 250,
    maxWindSpeed: 23,
  }));

/**
 * The level is text from "1" to "5", one of the two forms `NumericText` allows: hour 7 gives 1 + 7
 * % 5 = "3".
 */
const lights = () =>
  Array.from({ length: 24 }, (_, i) => ({ time: i, image: String(1 + (i % 5)), light: '0.12' }));

/**
 * `k` counts days from T0. The picture number wraps to stay within 0-12, so day 13 gets 0 again.
 * Each day carries 48 light entries, 24 in each list.
 */
const moonDay = (k: number): MoonDayRecord => ({
  date: T0 + k * 86_400,
  sunrise: T0 + k * 86_400 + 29_000,
  sunset: T0 + k * 86_400 + 57_000,
  civil_twilight_begin: T0 + k * 86_400 + 26_700,
  civil_twilight_end: T0 + k * 86_400 + 59_300,
  moonrise: T0 + k * 86_400 + 40_000,
  moonset: T0 + k * 86_400 + 10_000,
  illum: 0.42,
  image: k % 13,
  lights: lights(),
  lightsFull: lights(),
  moonPhase: { stringEN: 'Waxing Gibbous' },
});

/**
 * Major periods last two hours and minor ones one hour. `k % 6` keeps the outlook within 0-5: day
 * 8 gets 2.
 */
const solunar = (k: number): SolunarRecord => ({
  mayor: [
    { start: T0 + k * 86_400 + 3_600, end: T0 + k * 86_400 + 10_800 },
    { start: T0 + k * 86_400 + 48_000, end: T0 + k * 86_400 + 55_200 },
  ],
  minor: [
    { start: T0 + k * 86_400 + 20_000, end: T0 + k * 86_400 + 23_600 },
    { start: T0 + k * 86_400 + 64_000, end: T0 + k * 86_400 + 67_600 },
  ],
  action: k % 6,
});

/**
 * Builds new objects on each call, so generated places share no answer and each adds its full size
 * to the document.
 */
const dashboard = (): DashboardRecord => ({
  weather: {
    temperature: 4.2,
    precipitation: 0,
    cloudiness: 55,
    symbol: 'wolke_sonne.png',
    windDirectionDeg: 260,
    windDirection: 'W',
    windSpeed: 14,
    hourly: hours(48),
    daily: days(7),
    cloudinessHours: Array.from({ length: 24 }, (_, i) => ({ time: i, cl: (i * 7) % 100 })),
  },
  moon: [moonDay(0), moonDay(1)],
  moonPhase: { stringEN: 'Waxing Gibbous' },
  nextFullMoon: T0 + 5 * 86_400,
  nextNewMoon: T0 + 19 * 86_400,
  solunar: solunar(0),
  mapLink: 'https://maps.example/static?lat=48.1&lng=11.5',
});

const weatherDetail = (): WeatherDetailRecord => ({ hourly: hours(16 * 24), daily: days(16) });

/**
 * Both lists have the same length, since entry `k` of `solunar` belongs to day `k` of `moon`. One
 * place thus holds 31 × 48 = 1,488 light entries here.
 */
const moonDetail = (): MoonDetailRecord => ({
  moon: Array.from({ length: 31 }, (_, k) => moonDay(k)),
  solunar: Array.from({ length: 31 }, (_, k) => solunar(k)),
});

/**
 * The index fixes id and position, and the actions below rely on that: place 7 is `place-7` at
 * 48.07, 11.07. The three answer times equal `services.now()`, so by that clock the answers have
 * just arrived.
 */
const place = (i: number): LocationRecord => ({
  title: `Revier ${i}`,
  lat: 48 + i / 100,
  lng: 11 + i / 100,
  alt: 0,
  timeZone: 'Europe/Berlin',
  static: i === 0,
  deactivated: false,
  isWaiting: false,
  gpsOff: false,
  internetOff: false,
  dashBoard: dashboard(),
  dashboardTime: T0 * 1000,
  weatherDetailIsWaiting: false,
  weatherDetailData: weatherDetail(),
  weatherDetailTime: T0 * 1000,
  moonDetailIsWaiting: false,
  moonDetailData: moonDetail(),
  moonDetailTime: T0 * 1000,
  huntingDetailIsWaiting: false,
  huntingDetailData: {},
  id: `place-${i}`,
});

/**
 * The generated list has to follow the spread, or the default locations would replace it.
 */
const documentOf = (places: number): SettingsDocument => ({
  ...defaultSettings('place-0'),
  locations: Array.from({ length: places }, (_, i) => place(i)),
});
const document = documentOf(PLACES);

/**
 * Keeps the first half of the benchmark off the disk: reads of whatever key give the whole
 * document as text, and writes are dropped.
 */
const storage = {
  getItem: async () => JSON.stringify(document),
  setItem: async () => undefined,
  removeItem: async () => undefined,
  getAllKeys: async () => [],
};
const services: Services = {
  storage,
  position: { currentPosition: async () => ({ latitude: 48, longitude: 11 }) },
  fetchJson: async () => ({}),
  // The clock stands still, in milliseconds. Durations are therefore taken from
  // `performance.now()`, never from here.
  now: () => T0 * 1000,
  timeZoneOf: async () => 'Europe/Berlin',
  serverBase: 'https://data.example',
  reminders: {
    available: false,
    requestPermission: async () => 'refused',
    replaceAll: async () => {},
    onTime: () => true,
    openOnTimeSetting: () => {},
  },
  reminderTexts: () => ({ position: '', legalEnd: '', lightEnd: '', majorBegins: '' }),
};

/** Median milliseconds per run, from batches long enough for the timer's resolution. */
function measure(run: () => unknown, batch: number): number {
  // One untimed batch first, so that first-run costs such as compilation weigh less on the
  // samples.
  for (let i = 0; i < batch; i++) run();
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const started = performance.now();
    for (let i = 0; i < batch; i++) run();
    samples.push((performance.now() - started) / batch);
  }
  return median(samples);
}

/**
 * Measures the clone before any action is dispatched, so the yardstick is the document as loaded,
 * and goes to the disk only after the in-memory figures are printed.
 */
async function main(): Promise<void> {
  const saving = createSettingsPersistence(storage, services.now);
  await saving.load();

  // The action is timed on its own: the save that follows it is the second figure.
  const store = createAppStore(services, { load: saving.load, save: () => undefined });
  store.dispatch({ type: 'GET_STORED_DATA' });
  // The in-memory storage answers through promises alone, and those settle before a zero timeout
  // fires. The check below stops the run if the places are not there by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const settings = store.getState().settings;
  if (settings.locations.length !== PLACES) throw new Error('the document did not load');

  // Counts UTF-16 units, which equal bytes for ASCII text such as the generated places.
  const bytes = JSON.stringify(settings).length;
  // A small batch is enough for a slow call: 42 batches of 3 make 126 clones, against 84,000
  // dispatches for each action below.
  const cloneMs = measure(() => structuredClone(settings), 3);

  const actions: [string, Action][] = [
    ['SET_COMPASS_VIEW', { type: 'SET_COMPASS_VIEW' }],
    ['REORDER_LOCATIONS', { type: 'REORDER_LOCATIONS', from: 0, to: PLACES - 2 }],
    [
      'GET_DASHBOARD_DATA_RECEIVED',
      {
        type: 'GET_DASHBOARD_DATA_RECEIVED',
        index: 7,
        id: 'place-7',
        lat: 48.07,
        lng: 11.07,
        alt: 0,
        data: dashboard(),
        receivedAt: T0 * 1000,
      },
    ],
  ];

  console.log(
    `store: ${PLACES} places, document ${(bytes / 1e6).toFixed(1)} MB; ` +
      `structuredClone ${cloneMs.toFixed(2)} ms`,
  );
  for (const [name, action] of actions) {
    const actionMs = measure(() => store.dispatch(action), 2000);
    // Both times come from the same machine and run, so the ratio depends less on its speed than
    // milliseconds would. A missed goal is only printed; it does not fail the run.
    const ratio = actionMs / cloneMs;
    console.log(
      `store: ${name} takes ${(actionMs * 1000).toFixed(1)} µs, ${ratio.toPrecision(2)} of a ` +
        `structuredClone of the document ` +
        `(goal under ${ACTION_GOAL}${ratio < ACTION_GOAL ? '' : ', MISSED'})`,
    );
  }
  // One size after the other, so that the disk work of one does not fall into the timing of the
  // next.
  for (const places of SAVE_SIZES) await savesOnDisk(places);
}

/**
 * Lets one turn of the event loop pass, in which promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Bytes written and milliseconds until written for each action, on files in a fresh folder. */
async function savesOnDisk(places: number): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'varnholt-store-'));
  try {
    const disk = nodeFileStorage(join(folder, 'values'));
    // A document of the old form, answers inside: the first load splits it.
    await disk.setItem('@VarnholtStore:settings', JSON.stringify(documentOf(places)));
    // Unlike the store in `main`, this one gets no `save` that does nothing, so its actions reach
    // the files.
    const store = createAppStore({ ...services, storage: disk });
    store.dispatch({ type: 'GET_STORED_DATA' });
    // File reads can take several turns, so the load is polled for by its number of places.
    while (store.getState().settings.locations.length !== places) await settle();
    await settle();
    // Discards the count of bytes written during setup, so that the first action is not charged
    // for them.
    disk.takeWritten();
    const figures: string[] = [];
    for (const [name, action, goal] of [
      ['SET_COMPASS_VIEW', { type: 'SET_COMPASS_VIEW' }, SETTINGS_WRITE_GOAL],
      ['SET_METRIC', { type: 'SET_METRIC' }, SETTINGS_WRITE_GOAL],
      [
        'GET_DASHBOARD_DATA_RECEIVED',
        { ...receivedDashboard, index: 0, id: 'place-0' },
        ANSWER_WRITE_GOAL,
      ],
    ] as const) {
      const started = performance.now();
      store.dispatch(action as Action);
      // The wait is part of the figure, and Node raises a zero timeout to 1 ms, so about a
      // millisecond is the least it shows.
      await settle();
      const ms = performance.now() - started;
      const bytes = disk.takeWritten();
      figures.push(
        `${name} ${(bytes / 1000).toFixed(1)} KB in ${ms.toFixed(1)} ms ` +
          `(goal ${(goal / 1000).toFixed(1)} KB${bytes <= goal ? '' : ', MISSED'})`,
      );
    }
    // Only computed for comparison; this text is not written to disk.
    const whole = JSON.stringify(store.getState().settings).length;
    console.log(
      `store on disk, ${places} places: ${figures.join('; ')}; ` +
        `a save of the whole document, as every action wrote before: ${(whole / 1e6).toFixed(2)} MB`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Index and id are added at dispatch; the position is that of place 0. `receivedAt` lies 1 ms
 * after the stored `dashboardTime`, which makes this answer the newer one.
 */
const receivedDashboard = {
  type: 'GET_DASHBOARD_DATA_RECEIVED',
  lat: 48,
  lng: 11,
  alt: 0,
  data: dashboard(),
  receivedAt: T0 * 1000 + 1,
} as const;
/** A received answer writes that answer alone: not the document, nor the other places'. */
const ANSWER_WRITE_GOAL = JSON.stringify({
  dashBoard: receivedDashboard.data,
  dashboardTime: receivedDashboard.receivedAt,
}).length;

// Nothing catches a rejection here, so by Node's default an error in `main` ends the process with
// a failure code.
void main();
