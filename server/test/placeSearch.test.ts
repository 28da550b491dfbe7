/*
 * Tests the place search at two levels. The first suite builds an index from a handful of made-up
 * records and checks matching, ranking and labels directly through `buildCityIndex` and `suggest`.
 * The second sends requests to the autocomplete route, which answers from the GeoNames cities, and
 * adds what belongs to HTTP: time zones, refused terms and the limit per client.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SEARCHES_PER_MINUTE } from '../src/http/placeSearchRoutes.ts';
import { buildCityIndex, type City } from '../src/places/cityIndex.ts';
import { suggest, type Suggestion } from '../src/places/suggestions.ts';
import type { FastifyInstance } from 'fastify';
import { withTestApp } from './testApp.ts';

/**
 * `extra` is spread last, so a case states just the fields that matter to it and may override any
 * default.
 */
const city = (name: string, population: number, extra: Partial<City> = {}): City => ({
  name,
  country: 'DE',
  adminCode: '02',
  population,
  foldedNames: [],
  section: false,
  lat: 48.14,
  lon: 11.58,
  ...extra,
});

describe('city index', () => {
  // The records are built in contrasting groups: Munich is reachable as "munchen" through
  // `foldedNames` alone, Zürich competes with a namesake and with its own district, and the two
  // Neustadts differ in nothing but population and position.
  const cities = [
    city('Munich', 1_260_391, { foldedNames: ['munchen', 'muenchen', 'monaco di baviera'] }),
    city('Münchberg', 10_000),
    city('Garching bei München', 17_000),
    city('Æbeltoft', 7_000, { country: 'DK', adminCode: '18' }),
    city('Ærøskøbing', 1_000, { country: 'DK', adminCode: '21' }),
    city('Straßberg', 1_500),
    city('St. Gallen', 75_000, { country: 'CH', adminCode: 'SG' }),
    city('Garmisch-Partenkirchen', 27_000),
    city('Zürich', 341_730, { country: 'CH', adminCode: 'ZH', lat: 47.37, lon: 8.55 }),
    city('Zürich (Kreis 11)', 70_000, { country: 'CH', adminCode: 'ZH', section: true }),
    city('Zurich', 1_200, { country: 'US', adminCode: 'KS', lat: 39.23, lon: -99.43 }),
    city('Neustadt', 5_000, { lat: 49.35, lon: 8.14 }),
    city('Neustadt', 4_000, { lat: 50.73, lon: 11.74 }),
  ];
  const index = buildCityIndex(cities);
  const names = (term: string, limit = 10): string[] =>
    index.search(term, limit).map((c) => c.name);

  test('matches the start of the name, case and accents aside, most populous first', () => {
    // "mun" puts Munich (1,260,391) before Münchberg (10,000) and leaves out Garching bei München,
    // where the match is not at the start. "zur" shows that `section` outranks population: the
    // district with 70,000 people comes after Zurich with 1,200. Letters such as ß and æ match as
    // "ss" and "ae", and dots and hyphens need not be typed.
    const cases: [string, string[]][] = [
      ['munchen', ['Munich']],
      ['MÜNCH', ['Munich', 'Münchberg']],
      ['mun', ['Munich', 'Münchberg']],
      ['monaco di', ['Munich']],
      ['chen', []],
      ['aebel', ['Æbeltoft']],
      ['strass', ['Straßberg']],
      ['aeroskob', ['Ærøskøbing']],
      ['zur', ['Zürich', 'Zurich', 'Zürich (Kreis 11)']],
      ['  zur ', ['Zürich', 'Zurich', 'Zürich (Kreis 11)']],
      ['st gall', ['St. Gallen']],
      ['garmisch parten', ['Garmisch-Partenkirchen']],
      ['garmisch-p', ['Garmisch-Partenkirchen']],
    ];
    for (const [term, expected] of cases) assert.deepEqual(names(term), expected, term);
    // The limit cuts the ranked list, so the more populous match is the one that stays.
    assert.deepEqual(names('mün', 1), ['Munich']);
  });

  test('labels tell equal names apart by region, country or, failing both, position', () => {
    // The zone lookup is a stub, as labels do not depend on it.
    const labels = (term: string): string[] =>
      suggest(index, term, () => 'Europe/Berlin').map((s) => s.label);
    assert.deepEqual(labels('zur'), [
      'Zürich, ZH, Switzerland',
      'Zurich, KS, United States',
      'Zürich (Kreis 11), ZH, Switzerland',
    ]);
    // Both Neustadts would read "Neustadt, Germany", so the position is added to each of them.
    assert.deepEqual(labels('neustadt'), [
      'Neustadt, Germany (49.35° N, 8.14° E)',
      'Neustadt, Germany (50.73° N, 11.74° E)',
    ]);
    // One letter is too short to search for, although several names here start with it.
    assert.deepEqual(labels('m'), []);
  });
});

/**
 * An undefined term leaves the parameter out, while an empty one sends `term=`, so both cases can
 * be tested.
 */
function search(app: FastifyInstance, term: string | undefined) {
  const query = term === undefined ? '' : `?term=${encodeURIComponent(term)}`;
  return app.inject({ url: `/vh2.0/api/app_autocomplete.php${query}` });
}

describe('GET /vh2.0/api/app_autocomplete.php', () => {
  test('answers suggestions from the GeoNames cities with their zones', async () => {
    await withTestApp(async ({ app }) => {
      const zurich: Suggestion[] = (await search(app, 'ZURI')).json();
      assert.deepEqual(zurich[0], {
        label: 'Zürich, ZH, Switzerland',
        lat: 47.36667,
        lon: 8.55,
        timeZone: 'Europe/Zurich',
      });

      const springfield: Suggestion[] = (await search(app, 'springfield')).json();
      assert.equal(springfield.length, 10);
      // A set drops duplicates, so ten remaining labels prove that the many Springfields can be
      // told apart.
      assert.equal(new Set(springfield.map((s) => s.label)).size, 10);
      assert.equal(springfield[0]!.label, 'Springfield, MO, United States');
      assert.equal(springfield[0]!.timeZone, 'America/Chicago');

      const munich: Suggestion[] = (await search(app, 'munchen')).json();
      assert.equal(munich[0]!.label, 'Munich, Germany');
      assert.equal(munich[0]!.timeZone, 'Europe/Berlin');

      const frankfurt: Suggestion[] = (await search(app, 'frankfurt')).json();
      // Frankfurt (Oder) lies in the same zone, so the label is checked along with it; the rank is
      // left open.
      assert.ok(
        frankfurt.some(
          (s) => s.timeZone === 'Europe/Berlin' && s.label.startsWith('Frankfurt am Main'),
        ),
      );
    });
  });

  test('short, missing, unknown and bad terms', async () => {
    await withTestApp(async ({ app }) => {
      // Undefined as the body stands for a refusal, where just an error text is expected. " b " is
      // trimmed to one letter and finds nothing, and 101 characters are one too many.
      const cases: [string | undefined, number, unknown][] = [
        [undefined, 200, []],
        ['', 200, []],
        ['b', 200, []],
        [' b ', 200, []],
        ['xqzxqzxq', 200, []],
        ['<script>', 200, []],
        ['x'.repeat(101), 400, undefined],
      ];
      for (const [term, status, body] of cases) {
        const response = await search(app, term);
        assert.equal(response.statusCode, status, String(term));
        const answer = response.json();
        if (body === undefined) assert.equal(typeof answer.error, 'string');
        else assert.deepEqual(answer, body, String(term));
      }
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
