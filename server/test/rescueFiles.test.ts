/*
 * Checks that rescue point files of each supported format are read into the same points, and that
 * faulty ones are refused with a message that leads to the fault. Texts from the fixtures go
 * through readPoints, which feeds them to the reader in pieces and gathers what it yields; the
 * file name matters because its ending picks the format. Refusals must be of the type ImportError,
 * so a stray exception from a parser does not pass. A separate test covers the progress line shown
 * during an import.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { importProgressLine } from '../src/rescue/importProgressLine.ts';
import type { ImportProgress } from '../src/rescue/importRescueFile.ts';
import { rescuePoints } from '../src/rescue/readRescueFile.ts';
import { ImportError, type RescuePoint } from '../src/rescue/rescuePoint.ts';
import { CSV, CSV_DE, EXPECTED, GEOJSON, GPX, KML } from './rescueFileFixtures.ts';

/** The text as a file arrives, in pieces of `size` characters. */
async function* piecesOf(text: string, size: number): AsyncGenerator<string> {
  // The size must be above zero for a text that is not empty, or the loop would not advance. An
  // empty text yields no piece at all.
  for (let i = 0; i < text.length; i += size) yield text.slice(i, i + size);
}

async function readPoints(file: string, text: string, size = text.length): Promise<RescuePoint[]> {
  const points: RescuePoint[] = [];
  // The reader gets a function, and each call of it starts the text again from the beginning. An
  // error thrown midway rejects readPoints, and the points gathered so far are dropped.
  for await (const point of rescuePoints(file, () => piecesOf(text, size))) points.push(point);
  return points;
}

describe('rescue point files', () => {
  test('every format gives the points as published, however its text is cut into pieces', async () => {
    // GPX has no separate id: the waypoint's name is its number, and `cmt` stands in for a missing `desc`.
    const gpx = EXPECTED.map((p, i) => ({
      ...p,
      name: p.id,
      description: ['Forstweg "Alte Trift"', '', 'x'][i]!,
    }));
    // The German list breaks its quoted line with CR LF, and the reader keeps that break as it
    // stands in the file.
    const csvDescriptions = EXPECTED.map((p, i) =>
      i === 2 ? { ...p, description: 'Zeile eins\r\nZeile zwei' } : p,
    );
    const cases: [string, string, RescuePoint[]][] = [
      ['points.gpx', GPX, gpx],
      ['points.kml', KML, EXPECTED],
      ['points.csv', CSV, EXPECTED],
      ['punkte.csv', CSV_DE, csvDescriptions],
      ['points.geojson', GEOJSON, EXPECTED],
    ];
    for (const [file, text, expected] of cases) {
      // Pieces of one character split each tag, doubled quote and CR LF pair; pieces of 7 cut at
      // shifting places; the full length gives the text in one piece.
      for (const size of [text.length, 1, 7]) {
        assert.deepEqual(await readPoints(file, text, size), expected, `${file} in ${size}s`);
      }
    }
  });

  test('an entity declared in the file is read; one that reads a file or grows from others is refused', async () => {
    // Puts the declarations before the root element and swaps the second waypoint's id for a name
    // that uses them. The added line break moves the waypoints down by one line.
    const withDoctype = (entities: string, name: string): string =>
      GPX.replace('<gpx ', `<!DOCTYPE gpx [${entities}]>\n<gpx `).replace('BY-1002', name);
    const [, second] = await readPoints(
      'entity.gpx',
      withDoctype('<!ENTITY hut "Hütte">', 'Alte &hut;'),
    );
    assert.equal(second?.name, 'Alte Hütte');
    // Each level repeats the one before ten times: a has 10 characters, b would have 100 and c
    // 1000. Such growth is refused because b names another entity, whatever the final size.
    const laughs =
      '<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">';
    const cases: [string, string, RegExp][] = [
      ['laughs.gpx', withDoctype(laughs, '&c;'), /entities that name other entities/],
      [
        'external.gpx',
        withDoctype('<!ENTITY x SYSTEM "file:///etc/passwd">', '&x;'),
        /External entities are not supported/,
      ],
      [
        'parameter.kml',
        KML.replace('<kml ', '<!DOCTYPE kml [<!ENTITY % p "x">]><kml '),
        /entities that name other entities/,
      ],
      ['undeclared.gpx', GPX.replace('BY-1002', '&nope;'), /^line 4: undefined entity/],
    ];
    for (const [file, text, message] of cases) {
      await assert.rejects(
        readPoints(file, text),
        (e: unknown) => e instanceof ImportError && message.test(e.message),
        file,
      );
    }
  });

  test('a malformed file is refused naming the line or element at fault', async () => {
    const cases: [string, string, RegExp][] = [
      ['broken.gpx', '<gpx>\n<wpt lat="1" lon="2"><name>A</name>\n</gpx>', /^line 3: /],
      [
        'bad-lat.gpx',
        GPX.replace('lat="47.5"', 'lat="47,5"'),
        /^waypoint 2 \(line 4\): latitude "47,5"/,
      ],
      [
        'no-name.gpx',
        GPX.replace('<name>BY-1003</name>', ''),
        /^waypoint 3 \(line 5\): the point has no name/,
      ],
      [
        'twice.gpx',
        GPX.replace('BY-1003', 'BY-1001'),
        /^waypoint 3 \(line 5\): id "BY-1001" is used twice \(also waypoint 1 \(line 3\)\)$/,
      ],
      ['empty.gpx', '<gpx></gpx>', /no waypoint/],
      [
        'line.kml',
        KML.replace('<Point><coordinates>-7,-0.5</coordinates></Point>', ''),
        /^placemark 3 \(line 8\): .*no Point/,
      ],
      [
        'range.kml',
        KML.replace('-7,-0.5', '-7,-95'),
        /^placemark 3 \(line 8\): latitude -95 is outside/,
      ],
      ['header.csv', CSV.replace('lat,lng', 'y,x'), /^line 1: no column "lat"/],
      [
        'fields.csv',
        CSV.replace('47.5,10.25,', '47.5,10.25'),
        /^line 3: 4 fields where the header has 5/,
      ],
      [
        'quote.csv',
        CSV.replace('Zeile zwei"', 'Zeile zwei'),
        /^line 4: a quoted field is not closed/,
      ],
      ['number.csv', CSV.replace('-0.5', 'süd'), /^line 4: latitude "süd"/],
      // A line break inside quotes counts once, also as CR LF.
      ['after-break.csv', `${CSV_DE}BY-1004;Vier;nord;1;\r\n`, /^line 6: latitude "nord"/],
      ['json.geojson', '{"type": "FeatureCollection", "features": [', /^not JSON/],
      [
        'kind.geojson',
        GEOJSON.replace('"Point"', '"LineString"'),
        /^feature 1: geometry is not a Point/,
      ],
      [
        'name.geojson',
        GEOJSON.replace('"name":" Ünterm Berg"', '"name":7'),
        /^feature 2: name must be text/,
      ],
      ['points.shp', 'whatever', /unknown file type/],
    ];
    for (const [file, text, message] of cases) {
      // The file name is passed as the assertion message, so a failure tells which case it was.
      await assert.rejects(
        readPoints(file, text),
        (e: unknown) => e instanceof ImportError && message.test(e.message),
        file,
      );
    }
  });
});

test('an import under way shows the points read, their rate and the time left', () => {
  // The rate is points divided by elapsed seconds, and the time left is the remaining points
  // divided by that rate: 250,000 in 20 s gives 12,500 a second, and the other 750,000 need 60 s.
  // Without a total there is neither an "of" nor a time left, and at 0 ms the rate is shown as 0
  // with no time left.
  const cases: [ImportProgress, number, string][] = [
    [
      { phase: 'checking', points: 45_000, total: undefined },
      1500,
      'Checking: 45,000 points read, 30,000 points/s',
    ],
    [
      { phase: 'writing', points: 0, total: 1_000_000 },
      0,
      'Writing: 0 of 1,000,000 points, 0 points/s',
    ],
    [
      { phase: 'writing', points: 250_000, total: 1_000_000 },
      20_000,
      'Writing: 250,000 of 1,000,000 points, 12,500 points/s, 1 min 00 s left',
    ],
    [
      { phase: 'writing', points: 990_000, total: 1_000_000 },
      99_000,
      'Writing: 990,000 of 1,000,000 points, 10,000 points/s, 1 s left',
    ],
    [
      { phase: 'indexing', points: 400_000, total: 1_000_000 },
      10_000,
      'Indexing: 400,000 of 1,000,000 points, 40,000 points/s, 15 s left',
    ],
  ];
  for (const [progress, elapsedMs, line] of cases) {
    assert.equal(importProgressLine(progress, elapsedMs), line);
  }
});
