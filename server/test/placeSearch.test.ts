import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { SEARCHES_PER_MINUTE } from '../src/http/placeSearchRoutes.ts';
import type { Suggestion } from '../src/places/suggestions.ts';
import { withTestApp } from './testApp.ts';

function get(app: FastifyInstance, path: string, query: Record<string, string | undefined>) {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.set(key, value);
  return app.inject({ url: `/vh2.0/api/${path}?${params}` });
}

const search = (app: FastifyInstance, term: string | undefined, language?: string) =>
  get(app, 'app_autocomplete.php', { term, language });

describe('GET /vh2.0/api/app_autocomplete.php', () => {
  test('the first suggestion for what a user types, in both languages', async () => {
    await withTestApp(async ({ app }) => {
      const cases: [string, string, string][] = [
        // its namesake in Kentucky follows, so the state tells them apart
        ['anch', 'en', 'Anchorage, AK, United States'],
        ['sydn', 'en', 'Sydney, Australia'],
        ['munchen', 'de', 'München, Deutschland'],
        // Baia Mare, once Neustadt, is larger than any Neustadt of today
        ['neustadt', 'de', 'Neustadt, Deutschland'],
        ['muenchen', 'de', 'München, Deutschland'],
        ['münchen', 'en', 'Munich, Germany'],
        ['Munich', 'de', 'München, Deutschland'],
        ['cologne', 'de', 'Köln, Deutschland'],
        ['koeln', 'en', 'Cologne, Germany'],
        ['zuerich', 'de', 'Zürich, Schweiz'],
        ['zurich', 'en', 'Zurich, Switzerland'],
        ['wien', 'en', 'Vienna, Austria'],
        ['vienna', 'de', 'Wien, Österreich'],
        ['tromso', 'de', 'Tromsø, Norwegen'],
        ['strassb', 'de', 'Straßburg, Frankreich'],
        ['aeroskob', 'en', 'Ærøskøbing, Denmark'],
        ['lodz', 'en', 'Łódź, Poland'],
        ['garmisch p', 'de', 'Garmisch-Partenkirchen, Deutschland'],
        ['st. moritz', 'en', 'St. Moritz, Switzerland'],
      ];
      for (const [term, language, label] of cases) {
        const answer: Suggestion[] = (await search(app, term, language)).json();
        assert.equal(answer[0]?.label, label, `${term} (${language})`);
      }
    });
  });

  test('suggestions carry the place zone, not one of the same offset', async () => {
    await withTestApp(async ({ app }) => {
      const cases: [string, string, string][] = [
        ['tromso', 'Tromsø, Norway', 'Europe/Oslo'],
        ['longyearb', 'Longyearbyen, Svalbard & Jan Mayen', 'Arctic/Longyearbyen'],
        ['mariehamn', 'Mariehamn, Åland Islands', 'Europe/Mariehamn'],
        // found by another of its names
        ['ancheto', 'Āreka, Ethiopia', 'Africa/Addis_Ababa'],
        ['vaduz', 'Vaduz, Liechtenstein', 'Europe/Vaduz'],
        ['las palmas de', 'Las Palmas de Gran Canaria, Spain', 'Atlantic/Canary'],
        ['ponta delgada', 'Ponta Delgada, Portugal', 'Atlantic/Azores'],
        ['torshavn', 'Tórshavn, Faroe Islands', 'Atlantic/Faroe'],
        ['yarrawonga', 'Yarrawonga, Australia', 'Australia/Melbourne'],
        ['tijuana', 'Tijuana, Mexico', 'America/Tijuana'],
        ['strasbourg', 'Strasbourg, France', 'Europe/Paris'],
        ['kehl', 'Kehl, Germany', 'Europe/Berlin'],
      ];
      for (const [term, label, zone] of cases) {
        const [first]: Suggestion[] = (await search(app, term, 'en')).json();
        assert.deepEqual([first?.label, first?.timeZone], [label, zone], term);
      }
    });
  });

  test('short, missing, unknown and bad terms and languages', async () => {
    await withTestApp(async ({ app }) => {
      const cases: [string | undefined, number, unknown, string?][] = [
        [undefined, 200, []],
        ['', 200, []],
        ['b', 200, []],
        [' b ', 200, []],
        ['xqzxqzxq', 200, []],
        ['<script>', 200, []],
        ['x'.repeat(101), 400, undefined],
        ['ab', 400, undefined, 'x'.repeat(36)],
      ];
      for (const [term, status, body, language] of cases) {
        const response = await search(app, term, language);
        assert.equal(response.statusCode, status, String(term));
        const answer = response.json();
        if (body === undefined) assert.equal(typeof answer.error, 'string');
        else assert.deepEqual(answer, body, String(term));
      }
      const springfield: Suggestion[] = (await search(app, 'springfield')).json();
      assert.equal(springfield.length, 10);
      assert.equal(new Set(springfield.map((s) => s.label)).size, 10);
      assert.equal(springfield[0]!.label, 'Springfield, MO, United States');
      assert.equal(springfield[0]!.timeZone, 'America/Chicago');
    });
  });

  test(`a client may search ${SEARCHES_PER_MINUTE} times a minute, then gets 429`, async () => {
    await withTestApp(async ({ app }) => {
      // Even a term too short for suggestions uses up the allowance. The refused request uses
      // another term, which shows that the count belongs to the client and not to the text
      // searched.
      for (let i = 0; i < SEARCHES_PER_MINUTE; i++)
        assert.equal((await search(app, 'a')).statusCode, 200);
      const refused = await search(app, 'ab');
      assert.equal(refused.statusCode, 429);
      assert.equal(typeof refused.json().error, 'string');
    });
  });
});

describe('GET /vh2.0/api/nearest_place.php', () => {
  const nearest = (app: FastifyInstance, lat: string, lng: string, language?: string) =>
    get(app, 'nearest_place.php', { lat, lng, language });

  test('names the nearest place within 25 km, and nothing at sea or at the poles', async () => {
    await withTestApp(async ({ app }) => {
      const cases: [string, string, string, unknown][] = [
        // a stand in the Ebersberger Forst, between villages
        ['48.1', '11.9', 'de', { label: 'Kirchseeon, Deutschland', timeZone: 'Europe/Berlin' }],
        // inside a city district, which is named after its city
        ['52.515', '13.39', 'de', { label: 'Berlin, Deutschland', timeZone: 'Europe/Berlin' }],
        ['69.68', '18.99', 'en', { label: 'Tromsø, Norway', timeZone: 'Europe/Oslo' }],
        [
          '78.2',
          '15.6',
          'en',
          { label: 'Longyearbyen, Svalbard & Jan Mayen', timeZone: 'Arctic/Longyearbyen' },
        ],
        ['54.5', '5', 'en', {}],
        ['90', '0', 'en', {}],
        ['-90', '180', 'de', {}],
        ['0', '-180', 'en', {}],
      ];
      for (const [lat, lng, language, expected] of cases) {
        const response = await nearest(app, lat, lng, language);
        assert.equal(response.statusCode, 200);
        const answer = response.json();
        assert.deepEqual(
          'label' in answer ? { label: answer.label, timeZone: answer.timeZone } : answer,
          expected,
          `${lat},${lng}`,
        );
        if ('label' in answer) {
          assert.ok(Number.isInteger(answer.distance) && answer.distance <= 25_000, lat);
          assert.equal(typeof answer.lat, 'number');
        }
      }
    });
  });

  test('bad coordinates are refused with the error shape', async () => {
    await withTestApp(async ({ app }) => {
      const cases: [string, string][] = [
        ['91', '0'],
        ['0', '180.5'],
        ['north', '0'],
        ['', '10'],
      ];
      for (const [lat, lng] of cases) {
        const response = await nearest(app, lat, lng);
        assert.equal(response.statusCode, 400, `${lat},${lng}`);
        assert.deepEqual(Object.keys(response.json()), ['error']);
      }
      const missing = await get(app, 'nearest_place.php', { lat: '48' });
      assert.equal(missing.statusCode, 400);
    });
  });
});
