// What the server benchmark asks: the texts people type, points to name, map views, and a
// national list of rescue points.
import { openDatabase } from '../server/src/database/db.ts';
import { importInBatches } from '../server/src/rescue/importInBatches.ts';
import type { RescuePoint } from '../server/src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../server/src/rescue/sqliteRescueStore.ts';

/** Short texts walk the most names; the rest are what people type. */
export const searchTerms = [
  'mu',
  'ne',
  'sa',
  'anch',
  'sydn',
  'munchen',
  'muenchen',
  'zuerich',
  'springfield',
  'garmisch p',
  'bei m',
  'xqzxq',
];
export const nearestPoints = [
  '48.1,11.9',
  '52.52,13.405',
  '69.68,18.99',
  '78.2,15.6',
  '54.5,5',
  '90,0',
  '-90,180',
  '0,-180',
  '35.68,139.7',
  '-33.87,151.2',
];

export const rescueViews = [
  'ne=90,180&sw=-90,-180&zoom=16',
  'ne=90,180&sw=-90,-180&zoom=7',
  'ne=55.1,15.1&sw=47.2,5.8&zoom=7',
  'ne=55.1,15.1&sw=47.2,5.8&zoom=10',
  'ne=55.1,15.1&sw=47.2,5.8&zoom=16',
  'ne=48.3,11.8&sw=48,11.4&zoom=12',
  'ne=48.14,11.58&sw=48.13,11.57&zoom=16',
  'ne=90,10.0005&sw=-90,10&zoom=14',
];

/** Points spread over Germany, as a national list of rescue points lies. */
export async function fillRescuePoints(dataDir: string, count: number): Promise<void> {
  let seed = 1;
  const random = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const points: RescuePoint[] = Array.from({ length: count }, (_, i) => ({
    id: `R-${i}`,
    name: `Rettungspunkt ${i}`,
    description: 'Waldweg an der Schutzhütte',
    lat: 47.3 + random() * 7.7,
    lng: 5.9 + random() * 9.1,
  }));
  const db = openDatabase(dataDir);
  // A throwaway file: no need to wait for the disk.
  db.pragma('synchronous = OFF');
  db.pragma('cache_size = -262144');
  await importInBatches(sqliteRescueStore(db), points, { batch: 10_000 });
  db.close();
}
