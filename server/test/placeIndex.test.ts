import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { buildCityIndex } from '../src/places/cityIndex.ts';
import { fileLines } from '../src/places/fileLines.ts';
import { foldedForms } from '../src/places/foldName.ts';
import { parseGazetteer, type GazetteerPlace } from '../src/places/gazetteer.ts';
import { displayLanguageOf, suggest } from '../src/places/suggestions.ts';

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
  const [tromso, ...rest] = [...parseGazetteer([row, 'not a row'])];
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

test('a file read in blocks gives its lines whole, a character cut by a block edge included', () => {
  const folder = mkdtempSync(join(tmpdir(), 'varnholt-lines-'));
  try {
    const lines = ['Tromsø\t69.6', '', 'Łódź\t51.8', 'last line without its end'];
    const file = join(folder, 'table.txt');
    writeFileSync(file, lines.join('\n'));
    for (const blockBytes of [1, 2, 3, 7, 1 << 20]) {
      assert.deepEqual([...fileLines(file, blockBytes)], lines, `blocks of ${blockBytes}`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
