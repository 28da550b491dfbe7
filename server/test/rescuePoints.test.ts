import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { openDatabase } from '../src/database/db.ts';
import { MAX_ENTRIES, rescueEntries, type RescueEntry } from '../src/rescue/cluster.ts';
import { importProgressLine } from '../src/rescue/importProgressLine.ts';
import type { ImportProgress } from '../src/rescue/importRescueFile.ts';
import { rescuePoints } from '../src/rescue/readRescueFile.ts';
import { ImportError, type RescuePoint } from '../src/rescue/rescuePoint.ts';
import { sqliteRescueStore } from '../src/rescue/sqliteRescueStore.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

const run = promisify(execFile);
const CLI = join(import.meta.dirname, '../src/cli.ts');

// The same three points as each format publishes them; names keep their spaces and signs.
const EXPECTED: RescuePoint[] = [
  {
    id: 'BY-1001',
    name: 'Eiche & Buche',
    description: 'Forstweg "Alte Trift"',
    lat: 48.1372,
    lng: 11.5756,
  },
  { id: 'BY-1002', name: ' Ünterm Berg', description: '', lat: 47.5, lng: 10.25 },
  {
    id: 'BY-1003',
    name: 'Kreuzung; Süd',
    description: 'Zeile eins\nZeile zwei',
    lat: -0.5,
    lng: -7,
  },
];

const GPX = `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1">
  <wpt lat="48.1372" lon="11.5756"><name>BY-1001</name><desc>Forstweg "Alte Trift"</desc></wpt>
  <wpt lat="47.5" lon="10.25"><name>BY-1002</name></wpt>
  <wpt lat="-0.5" lon="-7"><name>BY-1003</name><cmt>x</cmt></wpt>
</gpx>`;

const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document>
  <Placemark id="BY-1001"><name>Eiche &amp; Buche</name><description><![CDATA[Forstweg "Alte Trift"]]></description>
    <Point><coordinates>11.5756,48.1372,0</coordinates></Point></Placemark>
  <Folder><name>Süd</name>
    <Placemark id="BY-1002"><name><![CDATA[ Ünterm Berg]]></name><Point><coordinates> 10.25,47.5 </coordinates></Point></Placemark>
  </Folder>
  <Placemark id="BY-1003"><name>Kreuzung; Süd</name><description>Zeile eins
Zeile zwei</description><Point><coordinates>-7,-0.5</coordinates></Point></Placemark>
</Document></kml>`;

const CSV = `id,name,lat,lng,description
BY-1001,Eiche & Buche,48.1372,11.5756,"Forstweg ""Alte Trift"""
BY-1002, Ünterm Berg,47.5,10.25,
BY-1003,Kreuzung; Süd,-0.5,-7,"Zeile eins
Zeile zwei"
`;

const CSV_DE =
  '\uFEFFNr;Name;Breitengrad;Längengrad;Beschreibung\r\n' +
  'BY-1001;Eiche & Buche;48,1372;11,5756;Forstweg "Alte Trift"\r\n' +
  'BY-1002; Ünterm Berg;47,5;10,25;\r\n' +
  'BY-1003;"Kreuzung; Süd";-0,5;-7;"Zeile eins\r\nZeile zwei"\r\n';

const GEOJSON = JSON.stringify({
  type: 'FeatureCollection',
  features: EXPECTED.map((p) => ({
    type: 'Feature',
    id: p.id,
    properties: { name: p.name, description: p.description },
    geometry: { type: 'Point', coordinates: [p.lng, p.lat] },
  })),
});

/** The text as a file arrives, in pieces of `size` characters. */
async function* piecesOf(text: string, size: number): AsyncGenerator<string> {
  for (let i = 0; i < text.length; i += size) yield text.slice(i, i + size);
}

async function readPoints(file: string, text: string, size = text.length): Promise<RescuePoint[]> {
  const points: RescuePoint[] = [];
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
      for (const size of [text.length, 1, 7]) {
        assert.deepEqual(await readPoints(file, text, size), expected, `${file} in ${size}s`);
      }
    }
  });

  test('an entity declared in the file is read; one that reads a file or grows from others is refused', async () => {
    const withDoctype = (entities: string, name: string): string =>
      GPX.replace('<gpx ', `<!DOCTYPE gpx [${entities}]>\n<gpx `).replace('BY-1002', name);
    const [, second] = await readPoints(
      'entity.gpx',
      withDoctype('<!ENTITY hut "Hütte">', 'Alte &hut;'),
    );
    assert.equal(second?.name, 'Alte Hütte');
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
      await assert.rejects(
        readPoints(file, text),
        (e: unknown) => e instanceof ImportError && message.test(e.message),
        file,
      );
    }
  });
});

test('an import under way shows the points read, their rate and the time left', () => {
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
  ];
  for (const [progress, elapsedMs, line] of cases) {
    assert.equal(importProgressLine(progress, elapsedMs), line);
  }
});

async function cli(dataDir: string, ...args: string[]): Promise<{ code: number; out: string }> {
  try {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', CLI, ...args], {
      env: { ...process.env, VARNHOLT_DATA_DIR: dataDir, INIT_CWD: dataDir },
    });
    return { code: 0, out: stdout };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, out: failed.stdout + failed.stderr };
  }
}

const WORLD = 'ne=90,180&sw=-90,-180';

describe('import-rescue-points', () => {
  test('a second import of the same file changes nothing; a refused file stores nothing', async () => {
    const data = tempDataDir();
    try {
      writeFileSync(join(data.dir, 'good.csv'), CSV);
      writeFileSync(join(data.dir, 'bad.kml'), KML.replace('-7,-0.5', 'x,y'));

      const refused = await cli(data.dir, 'import-rescue-points', 'bad.kml');
      assert.equal(refused.code, 1);
      assert.match(refused.out, /placemark 3 \(line 8\): latitude "y"/);
      const db = openDatabase(data.dir);
      assert.equal(await sqliteRescueStore(db).count(), 0);
      db.close();

      // Without a terminal there is no progress to draw: the summary only.
      assert.equal(
        (await cli(data.dir, 'import-rescue-points', 'good.csv')).out,
        '3 rescue points read: 3 added, 0 updated, 0 unchanged.\n',
      );
      const again = await cli(data.dir, 'import-rescue-points', 'good.csv');
      assert.match(again.out, /0 added, 0 updated, 3 unchanged/);

      await withTestApp(
        async ({ app }) => {
          const answer = (
            await app.inject({ url: `/vh2.0/api/getAppData.php?${WORLD}&zoom=18&rescuePoints=1` })
          ).json();
          // The points are written ordered by place, not as the file lists them.
          assert.deepEqual(
            answer.rettungspunkte
              .map((e: RescueEntry & RescuePoint) => [e.id, e.name, e.lat, e.lng])
              .sort(),
            EXPECTED.map((p) => [p.id, p.name, p.lat, p.lng]).sort(),
          );
        },
        { dataDir: data.dir },
      );
    } finally {
      data.remove();
    }
  });

  test('a list saved as Windows-1252 keeps its umlauts', async () => {
    const data = tempDataDir();
    try {
      const bytes = Buffer.from(CSV_DE.replace('\uFEFF', ''), 'latin1');
      writeFileSync(join(data.dir, 'ansi.csv'), bytes);
      assert.match((await cli(data.dir, 'import-rescue-points', 'ansi.csv')).out, /3 added/);
      const db = openDatabase(data.dir);
      const names = (
        await sqliteRescueStore(db).inArea(
          { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 },
          10,
        )
      ).map((p) => p.name);
      db.close();
      assert.deepEqual(names.sort(), EXPECTED.map((p) => p.name).sort());
    } finally {
      data.remove();
    }
  });

  test('a changed point is updated in place, by its id', async () => {
    const data = tempDataDir();
    const db = openDatabase(data.dir);
    try {
      const store = sqliteRescueStore(db);
      await store.importPoints(EXPECTED);
      const moved = { ...EXPECTED[0]!, lat: 10, lng: 10 };
      assert.deepEqual(await store.importPoints([moved]), { added: 0, updated: 1, unchanged: 0 });
      assert.deepEqual(await store.inArea({ minLat: 9, maxLat: 11, minLng: 9, maxLng: 11 }, 10), [
        moved,
      ]);
      assert.deepEqual(
        await store.inArea({ minLat: 48, maxLat: 49, minLng: 11, maxLng: 12 }, 10),
        [],
      );
      // The cells follow the point: it is counted where it went, and nowhere else.
      const counted = (): unknown[] =>
        db
          .prepare('SELECT precision, sum(count) AS n FROM rescue_cells GROUP BY precision')
          .all()
          .map((row) => (row as { n: number }).n);
      assert.deepEqual(counted(), Array(7).fill(3));
      const world = { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 };
      const near = await rescueEntries(
        store,
        [{ minLat: 9.9, maxLat: 10.1, minLng: 9.9, maxLng: 10.1 }],
        12,
      );
      assert.deepEqual(
        near.map((e) => e.count),
        [1],
      );
      assert.equal(
        (await rescueEntries(store, [world], 0)).reduce((n, e) => n + e.count, 0),
        3,
      );

      // A file written before cells were counted gets them when first opened.
      db.exec('DELETE FROM rescue_cells');
      sqliteRescueStore(db);
      assert.deepEqual(counted(), Array(7).fill(3));
    } finally {
      db.close();
      data.remove();
    }
  });
});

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
});
