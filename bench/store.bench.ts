// Cost of settings actions and of their save with 50 places that each hold full cached answers,
// measured beside a deep copy (structuredClone) and a bare JSON.stringify of the same document.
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

const PLACES = 50;
const SAMPLES = 41;
const ACTION_GOAL = 0.05;
const SAVE_GOAL = 1.2;
const T0 = 1_766_448_000;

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

const lights = () =>
  Array.from({ length: 24 }, (_, i) => ({ time: i, image: String(1 + (i % 5)), light: '0.12' }));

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

const moonDetail = (): MoonDetailRecord => ({
  moon: Array.from({ length: 31 }, (_, k) => moonDay(k)),
  solunar: Array.from({ length: 31 }, (_, k) => solunar(k)),
});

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

const document: SettingsDocument = {
  ...defaultSettings('place-0'),
  locations: Array.from({ length: PLACES }, (_, i) => place(i)),
};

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
  now: () => T0 * 1000,
  timeZoneOf: () => 'Europe/Berlin',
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
 * Median of the ratios of `run` to `reference`, timed in turns within each sample, so a
 * collection or a busy machine weighs on both alike.
 */
function ratioOfPairs(run: () => unknown, reference: () => unknown, batch: number): number {
  const timed = (work: () => unknown): number => {
    const started = performance.now();
    for (let i = 0; i < batch; i++) work();
    return performance.now() - started;
  };
  timed(run);
  timed(reference);
  const ratios: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const first = s % 2 === 0;
    const a = timed(first ? run : reference);
    const b = timed(first ? reference : run);
    ratios.push(first ? a / b : b / a);
  }
  return median(ratios);
}

async function main(): Promise<void> {
  const saving = createSettingsPersistence(storage, services.now);
  await saving.load();

  // The action is timed on its own: the save that follows it is the second figure.
  const store = createAppStore(services, { load: saving.load, save: () => undefined });
  store.dispatch({ type: 'GET_STORED_DATA' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const settings = store.getState().settings;
  if (settings.locations.length !== PLACES) throw new Error('the document did not load');

  const bytes = JSON.stringify(settings).length;
  const cloneMs = measure(() => structuredClone(settings), 3);
  const stringifyMs = measure(() => JSON.stringify(settings), 3);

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
      `structuredClone ${cloneMs.toFixed(2)} ms, JSON.stringify ${stringifyMs.toFixed(2)} ms`,
  );
  for (const [name, action] of actions) {
    const actionMs = measure(() => store.dispatch(action), 2000);
    const ratio = actionMs / cloneMs;
    console.log(
      `store: ${name} takes ${(actionMs * 1000).toFixed(1)} µs, ${ratio.toPrecision(2)} of a ` +
        `structuredClone of the document ` +
        `(goal under ${ACTION_GOAL}${ratio < ACTION_GOAL ? '' : ', MISSED'})`,
    );
  }
  const saveRatio = ratioOfPairs(
    () => saving.save(store.getState().settings),
    () => JSON.stringify(store.getState().settings),
    3,
  );
  console.log(
    `store: its save costs ${saveRatio.toFixed(3)} of a JSON.stringify of the document alone ` +
      `(goal under ${SAVE_GOAL}${saveRatio < SAVE_GOAL ? '' : ', MISSED'})`,
  );
}

void main();
