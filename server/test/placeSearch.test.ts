import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SEARCHES_PER_MINUTE } from '../src/http/placeSearchRoutes.ts';
import { buildCityIndex } from '../src/places/cityIndex.ts';
import { foldedForms } from '../src/places/foldName.ts';
import { parseGazetteer, type GazetteerPlace } from '../src/places/gazetteer.ts';
import { displayLanguageOf, suggest, type Suggestion } from '../src/places/suggestions.ts';
import type { FastifyInstance } from 'fastify';
import { withTestApp } from './testApp.ts';

let nextId = 1;
const place = (
  name: string,
  population: number,
  extra: Partial<GazetteerPlace> = {},
): GazetteerPlace => ({
  id: nextId++,
  name,
  country: 'DE',
  adminCode: '02',
  population,
  alternateNames: [],
  section: false,
  lat: 48.14,
  lon: 11.58,
  timeZone: 'Europe/Berlin',
  ...extra,
});

describe('city index', () => {
  const places = [
    place('Munich', 1_260_391, {
      id: 2867714,
      alternateNames: ['München', 'Monaco di Baviera'],
    }),
    place('Münchberg', 10_000, { lat: 50.19, lon: 11.79 }),
    place('Garching bei München', 17_000, { lat: 48.25, lon: 11.65 }),
    place('Æbeltoft', 7_000, { country: 'DK', adminCode: '18', lat: 56.19, lon: 10.68 }),
    place('Ærøskøbing', 1_000, { country: 'DK', adminCode: '21', lat: 54.89, lon: 10.41 }),
    place('Straßberg', 1_500, { lat: 48.2, lon: 9.1 }),
    place('St. Gallen', 75_000, { country: 'CH', adminCode: 'SG', lat: 47.42, lon: 9.37 }),
    place('Garmisch-Partenkirchen', 27_000, { lat: 47.5, lon: 11.1 }),
    place('Zürich', 341_730, {
      id: 2657896,
      country: 'CH',
      adminCode: 'ZH',
      lat: 47.37,
      lon: 8.55,
    }),
    place('Zürich (Kreis 11)', 70_000, {
      country: 'CH',
      adminCode: 'ZH',
      section: true,
      lat: 47.42,
      lon: 8.52,
    }),
    place('Zurich', 1_200, { country: 'US', adminCode: 'KS', lat: 39.23, lon: -99.43 }),
    place('Neustadt', 5_000, { adminCode: '08', lat: 49.35, lon: 8.14 }),
    place('Neustadt', 4_000, { adminCode: '08', lat: 49.73, lon: 7.74 }),
    place('Neustadt', 4_500, { adminCode: '15', lat: 50.73, lon: 11.74 }),
    place('Neustadt', 3_000, { country: 'AT', adminCode: '03', lat: 48.4, lon: 15.5 }),
    place('Neustadt', 3_000, { country: 'AT', adminCode: '03', lat: 48.41, lon: 15.51 }),
    place('Lindau', 25_000, { lat: 47.55, lon: 9.68 }),
    place('Lindau', 25_000, { country: 'CH', adminCode: 'ZH', lat: 47.44, lon: 8.67 }),
  ];
  const index = buildCityIndex(places);
  const names = (term: string, limit = 10, country?: string): string[] =>
    index.search(term, limit, { country }).map((c) => c.name);

  test('a name of the place, folded, starts the match; a later word of it comes after', () => {
    const cases: [string, string[]][] = [
      ['munchen', ['Munich', 'Garching bei München']],
      ['MÜNCH', ['Munich', 'Münchberg', 'Garching bei München']],
      // German writes umlauts spelled out
      ['muenchen', ['Munich', 'Garching bei München']],
      ['muenchb', ['Münchberg']],
      ['mun', ['Munich', 'Münchberg', 'Garching bei München']],
      ['monaco di', ['Munich']],
      ['bei m', ['Garching bei München']],
      ['chen', []],
      ['aebel', ['Æbeltoft']],
      ['strass', ['Straßberg']],
      ['aeroskob', ['Ærøskøbing']],
      ['zur', ['Zürich', 'Zurich', 'Zürich (Kreis 11)']],
      ['zuer', ['Zürich', 'Zürich (Kreis 11)']],
      ['  zur ', ['Zürich', 'Zurich', 'Zürich (Kreis 11)']],
      ['st gall', ['St. Gallen']],
      ['garmisch parten', ['Garmisch-Partenkirchen']],
      ['garmisch-p', ['Garmisch-Partenkirchen']],
      ['partenk', ['Garmisch-Partenkirchen']],
    ];
    for (const [term, expected] of cases) assert.deepEqual(names(term), expected, term);
    assert.deepEqual(names('mün', 1), ['Munich']);
  });

  test('among equal places, those of the display language country come first', () => {
    const countries = (country?: string) =>
      index.search('lindau', 10, { country }).map((c) => c.country);
    assert.deepEqual(countries('CH'), ['CH', 'DE']);
    assert.deepEqual(countries('DE'), ['DE', 'CH']);
  });

  test('a place found by a spelling its label does not show ranks as a tenth of its size', () => {
    const spellings = buildCityIndex([
      place('Neustadt', 20_000),
      place('Baia Mare', 123_000, { country: 'RO', alternateNames: ['Neustadt'] }),
      place('Neustadt', 10_000, { adminCode: '15', lat: 50.73, lon: 11.74 }),
      place('Munich', 1_260_391, { id: 2867714, alternateNames: ['München'] }),
      place('Münchenstein', 11_000, { country: 'CH', adminCode: 'BL' }),
    ]);
    const firsts = (term: string, language: 'en' | 'de') =>
      spellings.search(term, 10, { language }).map((c) => c.name);
    assert.deepEqual(firsts('neustadt', 'de'), ['Neustadt', 'Baia Mare', 'Neustadt']);
    assert.deepEqual(firsts('munchen', 'en'), ['Munich', 'Münchenstein']);
    assert.deepEqual(firsts('munchen', 'de'), ['Munich', 'Münchenstein']);
  });

  test('labels name the place in the display language, else as it writes itself', () => {
    const cases: [string, string, string][] = [
      ['munchen', 'en', 'Munich, Germany'],
      ['munich', 'de', 'München, Deutschland'],
      ['monaco d', 'de-DE', 'München, Deutschland'],
      ['zuri', 'de', 'Zürich, Schweiz'],
      ['zuri', 'en', 'Zurich, Switzerland'],
      ['garm', 'en', 'Garmisch-Partenkirchen, Germany'],
    ];
    for (const [term, language, label] of cases) {
      assert.equal(suggest(index, term, displayLanguageOf(language))[0]?.label, label, term);
    }
  });

  test('equal names get their region, then their position; one place listed twice is offered once', () => {
    const labels = (term: string, language = 'en'): string[] =>
      suggest(index, term, displayLanguageOf(language)).map((s) => s.label);
    assert.deepEqual(labels('zur'), [
      'Zurich, Switzerland',
      'Zurich, United States',
      'Zürich (Kreis 11), Switzerland',
    ]);
    assert.deepEqual(labels('neustadt', 'de'), [
      'Neustadt, Rheinland-Pfalz, Deutschland (49.35° N, 8.14° E)',
      'Neustadt, Thüringen, Deutschland',
      'Neustadt, Rheinland-Pfalz, Deutschland (49.73° N, 7.74° E)',
      'Neustadt, Österreich',
    ]);
    assert.deepEqual(labels('m'), []);
  });
});

test('the gazetteer keeps typed names and the place zone, and drops transliteration keys', () => {
  const row = [
    '3133895',
    'Tromsø',
    'Tromso',
    'Tromsø,Tromse,romso,Тромсё,Romsa',
    '69.6489',
    '18.95508',
    'P',
    'PPLA',
    'NO',
    '',
    '54',
    '5501',
    '',
    '',
    '64448',
    '',
    '10',
    'Europe/Oslo',
    '2024-01-01',
  ].join('\t');
  const [tromso, ...rest] = [...parseGazetteer(Buffer.from(`${row}\nnot a row\n`))];
  assert.equal(rest.length, 0);
  assert.deepEqual(tromso, {
    id: 3133895,
    name: 'Tromsø',
    alternateNames: ['Tromse', 'Romsa'],
    country: 'NO',
    adminCode: '54',
    population: 64448,
    section: false,
    lat: 69.6489,
    lon: 18.95508,
    timeZone: 'Europe/Oslo',
  });
  assert.deepEqual(foldedForms('Köln'), ['koln', 'koeln']);
  assert.deepEqual(foldedForms('Łódź'), ['lodz']);
});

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
