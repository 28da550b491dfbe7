import type { IncomingMessage } from 'node:http';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { openDatabase } from '../src/database/db.ts';
import { MAX_ENTRIES, type RescueEntry } from '../src/rescue/cluster.ts';
import type { RescuePoint } from '../src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { RESCUE_VIEWS_PER_MINUTE } from '../src/http/rescueRoutes.ts';
import { warmRescueRoute } from '../src/http/warmRescueRoute.ts';
import { withTestApp } from './testApp.ts';

const WORLD = 'ne=90,180&sw=-90,-180';

/** A grid of points over southern Germany, with a pile of five at one spot. */
function gridPoints(): RescuePoint[] {
  const points: RescuePoint[] = [];
  for (let i = 0; i < 40; i++) {
    for (let j = 0; j < 30; j++) {
      points.push({
        id: `G-${i}-${j}`,
        name: `Punkt ${i}/${j}`,
        description: '',
        lat: 47.5 + i * 0.05,
        lng: 9 + j * 0.1,
      });
    }
  }
  for (let k = 0; k < 5; k++)
    points.push({ id: `P-${k}`, name: `Stapel ${k}`, description: '', lat: 48, lng: 11.123 });
  return points;
}

describe('GET /vh2.0/api/getAppData.php', () => {
  test('with no points imported the list is empty', async () => {
    await withTestApp(async ({ app }) => {
      const response = await app.inject({
        url: `/vh2.0/api/getAppData.php?lat=48&lng=11&${WORLD}&latD=1&zoom=13&rescuePoints=1`,
      });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { rettungspunkte: [] });
    });
  });

  test('bad queries get 400 and a JSON error', async () => {
    await withTestApp(async ({ app }) => {
      const good = { ne: '48.2,11.6', sw: '48.1,11.5', zoom: '13', rescuePoints: '1' };
      const cases: Record<string, string>[] = [
        { ne: '' },
        { ne: '48.2' },
        { ne: '48.2,11.6,3' },
        { ne: 'abc,11.6' },
        { ne: '48.2,' },
        { sw: '91,11.5' },
        { sw: '48.1,-181' },
        { sw: '48.3,11.5' },
        { zoom: 'far' },
        { zoom: '' },
        { rescuePoints: '0' },
        { lat: 'north' },
        { lng: '200' },
      ];
      for (const change of cases) {
        const query = new URLSearchParams(
          Object.entries({ ...good, ...change }).filter(([, v]) => v !== ''),
        );
        const response = await app.inject({ url: `/vh2.0/api/getAppData.php?${query}` });
        assert.equal(response.statusCode, 400, query.toString());
        const body = response.json();
        assert.equal(typeof body.error, 'string', query.toString());
      }
    });
  });

  test('at every zoom the entries stay within the limit and their counts add up to the points', async () => {
    await withTestApp(async ({ app, dataDir }) => {
      const points = gridPoints();
      const db = openDatabase(dataDir);
      await sqliteRescueStore(db).importPoints(points);
      db.close();
      const entriesAt = async (zoom: number, area = WORLD): Promise<RescueEntry[]> =>
        (
          await app.inject({ url: `/vh2.0/api/getAppData.php?${area}&zoom=${zoom}&rescuePoints=1` })
        ).json().rettungspunkte;

      for (const zoom of [0, 3, 6, 8, 10, 12, 14, 15, 18]) {
        const entries = await entriesAt(zoom);
        assert.ok(entries.length <= MAX_ENTRIES, `zoom ${zoom}: ${entries.length} entries`);
        assert.equal(
          entries.reduce((sum, e) => sum + e.count, 0),
          points.length,
          `zoom ${zoom}`,
        );
        for (const e of entries) {
          if (e.count === 1) {
            const s = e as RescueEntry & RescuePoint;
            assert.deepEqual([s.cLat, s.cLng], [s.lat, s.lng]);
          } else {
            assert.match((e as { geohash: string }).geohash, /^[0-9b-hjkmnp-z]+$/);
          }
        }
      }
      // Zoomed in, the five points at one spot come back one by one.
      const close = await entriesAt(16, 'ne=48.01,11.13&sw=47.99,11.11');
      assert.deepEqual(
        close.map((e) => (e as RescuePoint).name),
        ['Stapel 0', 'Stapel 1', 'Stapel 2', 'Stapel 3', 'Stapel 4'],
      );
    });
  });

  test('a cluster is the same whatever part of it the view shows', async () => {
    await withTestApp(async ({ app, dataDir }) => {
      const db = openDatabase(dataDir);
      await sqliteRescueStore(db).importPoints(gridPoints());
      db.close();
      const clusters = async (area: string): Promise<Map<string, RescueEntry>> => {
        const answer = (
          await app.inject({ url: `/vh2.0/api/getAppData.php?${area}&zoom=7&rescuePoints=1` })
        ).json();
        const found: (RescueEntry & { geohash?: string })[] = answer.rettungspunkte;
        return new Map(found.filter((e) => e.geohash).map((e) => [e.geohash!, e]));
      };
      const left = await clusters('ne=48.6,10.5&sw=48,9.5');
      const right = await clusters('ne=48.7,10.9&sw=48.1,10.2');
      const shared = [...left.keys()].filter((hash) => right.has(hash));
      assert.ok(shared.length > 0);
      for (const hash of shared) assert.deepEqual(left.get(hash), right.get(hash));
    });
  });

  test('a view across the date line finds the points on both sides', async () => {
    await withTestApp(async ({ app, dataDir }) => {
      const db = openDatabase(dataDir);
      await sqliteRescueStore(db).importPoints([
        { id: 'E', name: 'east', description: '', lat: -17, lng: 179.5 },
        { id: 'W', name: 'west', description: '', lat: -17, lng: -179.5 },
        { id: 'F', name: 'far', description: '', lat: -17, lng: 170 },
      ]);
      db.close();
      const answer = (
        await app.inject({
          url: '/vh2.0/api/getAppData.php?ne=-16,-179&sw=-18,179&zoom=16&rescuePoints=1',
        })
      ).json();
      assert.deepEqual(answer.rettungspunkte.map((e: RescuePoint) => e.id).sort(), ['E', 'W']);
    });
  });

  test('the views warmed over a connection count against no client', async () => {
    await withTestApp(async ({ app, listen }) => {
      const warmed: string[] = [];
      app.server.on('request', (request: IncomingMessage) => {
        if (request.headers['x-varnholt-warming']) {
          warmed.push(String(request.headers['accept-encoding']));
        }
      });
      await listen();
      await warmRescueRoute(app);
      // The start's own warming may still be on its way; this one has been answered.
      assert.deepEqual([...new Set(warmed)].sort(), ['br', 'gzip']);
      const view = async (headers: Record<string, string> = {}) =>
        (
          await app.inject({
            url: '/vh2.0/api/getAppData.php?ne=48.14,11.58&sw=48.13,11.57&zoom=16&rescuePoints=1',
            headers,
          })
        ).statusCode;
      for (let i = 0; i < RESCUE_VIEWS_PER_MINUTE; i++)
        assert.equal(await view(), 200, `view ${i}`);
      assert.equal(await view({ 'x-varnholt-warming': 'guessed' }), 429);
    });
  });
});
