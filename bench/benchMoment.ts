/** The fixed instant every benchmark's server and fake weather run at, so runs compare. */
export const BENCH_NOW = '2026-10-15T08:00:00Z';

/** The Berlin dashboard request the server benchmarks repeat. */
export const BERLIN_DASHBOARD_PATH =
  '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.405&dashBoard=1&timeZone=Europe/Berlin';
