/*
 * Checks the server's map routes: the style document, the tiles of a local file, the glyphs and
 * the composed picture. The style tests only compare the addresses in the answer, so the tile
 * hosts they configure need not exist; the picture tests that draw imagery start a fake tile
 * server and count its requests or take it down. Settings are handed to the app started for a
 * test, and fake servers and temporary folders are released in a `finally`, so a failed assertion
 * leaves none behind.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { LINK_HEIGHT, LINK_WIDTH } from '../src/map/mapPictures.ts';
import { fakeTileEnv, IMAGERY_RGB, startFakeTiles } from './fakeTiles.ts';
import { tempDataDir, withListeningApp, withTestApp } from './testApp.ts';

const T = 'http://127.0.0.1:1';
const configured = {
  VARNHOLT_MAP_TILES: `${T}/vector/{z}/{x}/{y}.pbf`,
  VARNHOLT_MAP_IMAGERY: `${T}/imagery/{z}/{x}/{y}.jpg`,
  VARNHOLT_MAP_IMAGERY_ATTRIBUTION: 'Our imagery',
  VARNHOLT_MAP_TERRAIN: `${T}/dem/{z}/{x}/{y}.png`,
};

async function json(url: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Every address a document names. */
function addresses(value: unknown): string[] {
  // Searching the serialised text finds addresses at any depth; each match ends at the closing
  // quote of its string.
  return [...JSON.stringify(value).matchAll(/https?:\/\/[^"]+/g)].map((m) => m[0]);
}

describe('map style', () => {
  test('each map type names only the sources it draws, as configured', async () => {
    await withListeningApp(async (url) => {
      // Each case holds the type, the source names in the order the style must list them, and the
      // tile addresses it must name.
      const cases = [
        ['standard', ['tiles'], [configured.VARNHOLT_MAP_TILES]],
        ['satellite', ['imagery'], [configured.VARNHOLT_MAP_IMAGERY]],
        [
          'hybrid',
          ['imagery', 'tiles'],
          [configured.VARNHOLT_MAP_IMAGERY, configured.VARNHOLT_MAP_TILES],
        ],
        [
          'terrain',
          ['tiles', 'terrain'],
          [configured.VARNHOLT_MAP_TILES, configured.VARNHOLT_MAP_TERRAIN],
        ],
      ] as const;
      for (const [type, sources, urls] of cases) {
        const { status, body } = await json(`${url}/vh2.0/map/style.json?type=${type}`);
        assert.equal(status, 200, type);
        assert.deepEqual(Object.keys(body.sources as object), sources, type);
        // The satellite style is expected to name no glyph address at all; the others name one
        // under the address the app was reached at.
        const glyphs =
          type === 'satellite' ? [] : [`${url}/vh2.0/map/glyphs/{fontstack}/{range}.pbf`];
        assert.deepEqual(new Set(addresses(body)), new Set([...urls, ...glyphs]), type);
        // Layers without a source, such as a plain background, drop out; the rest must use exactly
        // the declared sources.
        const layerSources = (body.layers as { source?: string }[]).flatMap((l) => l.source ?? []);
        assert.deepEqual(new Set(layerSources), new Set(sources), type);
      }
      const satellite = await json(`${url}/vh2.0/map/style.json?type=satellite`);
      assert.equal(
        (satellite.body.sources as Record<string, { attribution?: string }>).imagery?.attribution,
        'Our imagery',
      );
      assert.equal((await json(`${url}/vh2.0/map/style.json?type=roadmap`)).status, 400);
    }, configured);
  });

  test('the style names our address as configured or as a known host reached us, never as a client wrote it', async () => {
    // `inject` hands the request to the app without a socket, so any Host header can be tried,
    // even a malformed one.
    const glyphsOf = async (env: Record<string, string>, host: string) =>
      withTestApp(
        async ({ app }) => {
          const response = await app.inject({ url: '/vh2.0/map/style.json', headers: { host } });
          const body = response.json() as { glyphs?: string; error?: string };
          return { status: response.statusCode, glyphs: body.glyphs, text: response.body };
        },
        { env: { ...configured, ...env } },
      );
    const glyphPath = '/vh2.0/map/glyphs/{fontstack}/{range}.pbf';
    const hostile = 'evil.example"><script>alert(1)</script>';
    // Settings, Host header and the expected origin, undefined meaning refused. Loopback and
    // private addresses pass, and `LocalHost` comes back in lower case; a name passes when it is
    // among the configured CORS origins; another public name or address does not. With
    // VARNHOLT_PUBLIC_URL set, that value is used whatever the Host says, so even the hostile one
    // gets 200.
    const cases: [Record<string, string>, string, string | undefined][] = [
      [{}, '127.0.0.1:8080', 'http://127.0.0.1:8080'],
      [{}, 'LocalHost:3000', 'http://localhost:3000'],
      [{}, '192.168.1.20:8080', 'http://192.168.1.20:8080'],
      [{}, '[::1]:8080', 'http://[::1]:8080'],
      [
        { VARNHOLT_CORS_ORIGINS: 'http://app.example.org' },
        'app.example.org',
        'http://app.example.org',
      ],
      [{}, 'evil.example', undefined],
      [{}, '8.8.8.8', undefined],
      [{}, hostile, undefined],
      [{ VARNHOLT_PUBLIC_URL: 'https://maps.example.org' }, hostile, 'https://maps.example.org'],
      [
        { VARNHOLT_PUBLIC_URL: 'https://maps.example.org' },
        '127.0.0.1:8080',
        'https://maps.example.org',
      ],
    ];
    for (const [env, host, origin] of cases) {
      const answer = await glyphsOf(env, host);
      assert.equal(answer.status, origin ? 200 : 400, host);
      // With `origin` undefined the whole expression is undefined, so a refusal must carry no
      // `glyphs` member.
      assert.equal(answer.glyphs, origin && `${origin}${glyphPath}`, host);
      // Neither the style nor the error text may repeat the Host it was given.
      assert.ok(!answer.text.includes('evil'), host);
    }
  });

  test('without settings the open public sources are named with their credits', async () => {
    await withListeningApp(
      async (url) => {
        const { body } = await json(`${url}/vh2.0/map/style.json?type=hybrid`);
        const sources = body.sources as Record<
          string,
          { url?: string; tiles?: string[]; attribution?: string }
        >;
        assert.equal(sources.tiles?.url, 'https://tiles.openfreemap.org/planet');
        assert.match(
          sources.imagery!.tiles![0]!,
          /^https:\/\/tiles\.maps\.eox\.at\/.*s2cloudless_3857/,
        );
        assert.match(sources.imagery!.attribution!, /Sentinel-2 cloudless.*CC BY 4\.0/);
      },
      { VARNHOLT_MAP_TILES: '', VARNHOLT_MAP_IMAGERY: '', VARNHOLT_MAP_TERRAIN: '' },
    );
  });

  test('a local MBTiles file is served by the server itself', async () => {
    const folder = tempDataDir();
    const file = join(folder.dir, 'region.mbtiles');
    const db = new Database(file);
    db.exec('CREATE TABLE metadata (name TEXT, value TEXT)');
    db.exec('CREATE TABLE tiles (zoom_level INT, tile_column INT, tile_row INT, tile_data BLOB)');
    db.prepare('INSERT INTO metadata VALUES (?, ?)').run('format', 'pbf');
    // Metadata values are text, yet the style below must give the number 12; with no `minzoom` row
    // it must say 0.
    db.prepare('INSERT INTO metadata VALUES (?, ?)').run('maxzoom', '12');
    db.prepare('INSERT INTO metadata VALUES (?, ?)').run('attribution', '© OpenStreetMap');
    // Row 2 from the south at zoom 2 is row 1 from the north.
    db.prepare('INSERT INTO tiles VALUES (2, 3, 2, ?)').run(Buffer.from('vector bytes'));
    db.close();
    try {
      await withListeningApp(
        async (url) => {
          const { body } = await json(`${url}/vh2.0/map/style.json`);
          assert.deepEqual(body.sources, {
            tiles: {
              type: 'vector',
              tiles: [`${url}/vh2.0/map/tiles/tiles/{z}/{x}/{y}`],
              minzoom: 0,
              maxzoom: 12,
              attribution: '© OpenStreetMap',
            },
          });
          const tile = await fetch(`${url}/vh2.0/map/tiles/tiles/2/3/1`);
          assert.equal(await tile.text(), 'vector bytes');
          // Row 0 from the north would be stored as row 3, which the file lacks, so there is no
          // content. Zoom 2 has columns 0 to 3, so column 4 is an invalid address, and imagery
          // does not come from a file here, so its route is not found.
          assert.equal((await fetch(`${url}/vh2.0/map/tiles/tiles/2/3/0`)).status, 204);
          assert.equal((await fetch(`${url}/vh2.0/map/tiles/tiles/2/4/0`)).status, 400);
          assert.equal((await fetch(`${url}/vh2.0/map/tiles/imagery/2/3/1`)).status, 404);
        },
        { VARNHOLT_MAP_TILES: file },
      );
    } finally {
      folder.remove();
    }
  });

  test('glyphs come from the shipped fonts; other names and blocks are refused', async () => {
    await withListeningApp(async (url) => {
      const latin = await fetch(`${url}/vh2.0/map/glyphs/Noto%20Sans%20Regular/0-255.pbf`);
      assert.equal(latin.status, 200);
      assert.ok((await latin.arrayBuffer()).byteLength > 10_000);
      // A valid block for which the font has no glyphs: the answer is an empty success, not an
      // error.
      const uncovered = await fetch(`${url}/vh2.0/map/glyphs/Noto%20Sans%20Bold/59904-60159.pbf`);
      assert.equal(uncovered.status, 200);
      assert.equal((await uncovered.arrayBuffer()).byteLength, 0);
      // A font that is not shipped, a range that does not start at a multiple of 256, and a name
      // that holds an encoded path.
      for (const path of [
        'Arial/0-255.pbf',
        'Noto%20Sans%20Regular/1-256.pbf',
        '..%2F..%2Fpackage.json/0-255.pbf',
      ]) {
        assert.equal((await fetch(`${url}/vh2.0/map/glyphs/${path}`)).status, 400, path);
      }
    });
  });
});

describe('map picture', () => {
  const DASHBOARD =
    '/vh2.0/api/getAppDataInt.php?lat=48.137&lng=11.575&dashBoard=1&timeZone=Europe/Berlin';

  test('the dashboard links a darkened picture of the place, composed once from the imagery', async () => {
    const tiles = await startFakeTiles();
    try {
      await withListeningApp(async (url) => {
        const dashboard = (await json(url + DASHBOARD)).body;
        // The link rounds the place to two decimals: 48.137 becomes 48.14 and 11.575 becomes
        // 11.58.
        const link = `/vh2.0/map/picture.png?lat=48.14&lng=11.58&w=${LINK_WIDTH}&h=${LINK_HEIGHT}`;
        assert.equal(dashboard.mapLink, link);
        // The dashboard's answer has already had the tiles fetched. The count is taken here so
        // that fetching the linked picture can be shown to ask for none again.
        const asked = tiles.requests.length;
        assert.ok(asked >= 4 && tiles.requests.every((p) => p.startsWith('/imagery/13/')));

        const response = await fetch(url + link);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'image/png');
        const picture = sharp(Buffer.from(await response.arrayBuffer()));
        const { width, height } = await picture.metadata();
        assert.deepEqual([width, height], [LINK_WIDTH, LINK_HEIGHT]);
        const { data, info } = await picture
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        // Raw data holds three bytes per pixel, row by row, once the alpha is removed: in a
        // picture 100 wide, pixel (5, 5) starts at (5 · 100 + 5) · 3 = 1515.
        const pixel = (x: number, y: number) => [
          ...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3),
        ];
        const corner = pixel(5, 5);
        // A green of 200 in the tiles would have to come out between 80 and 150: dimmed, but not
        // black.
        assert.ok(
          corner[1]! < IMAGERY_RGB.g * 0.75 && corner[1]! > IMAGERY_RGB.g * 0.4,
          `darkened: ${corner}`,
        );
        // The marker stands on the place, above the centre, in its own undimmed yellow.
        const marker = pixel(LINK_WIDTH / 2, Math.floor(LINK_HEIGHT / 2) - 20);
        assert.ok(marker[0]! > 180 && marker[1]! > 160, `marker: ${marker}`);
        assert.equal(tiles.requests.length, asked, 'the picture was kept');

        const other = await fetch(`${url}/vh2.0/map/picture.png?lat=0&lng=179.99&w=300&h=200`);
        assert.equal(other.status, 200, 'a picture across the date line');
      }, fakeTileEnv(tiles.url));
    } finally {
      await tiles.close();
    }
  });

  test('with the imagery down the picture fails and the dashboard carries no mapLink', async () => {
    const tiles = await startFakeTiles();
    // Set before the app starts, so no picture can have been kept from an earlier good answer.
    tiles.down = true;
    try {
      await withListeningApp(async (url) => {
        const dashboard = (await json(url + DASHBOARD)).body;
        assert.equal(dashboard.mapLink, undefined);
        assert.ok(dashboard.moon, 'the rest of the answer is there');
        const picture = await json(`${url}/vh2.0/map/picture.png?lat=48.14&lng=11.58&w=200&h=100`);
        assert.deepEqual(picture, { status: 502, body: { error: 'map imagery unavailable' } });
      }, fakeTileEnv(tiles.url));
    } finally {
      await tiles.close();
    }
  });

  test('sizes and positions outside the limits are refused', async () => {
    await withListeningApp(async (url) => {
      // Each query breaks one rule: width zero, width or height too large, a fraction, a missing
      // height, or a position off the map. Latitude 89 is a real place, but Web Mercator ends near
      // 85.05 degrees.
      for (const query of [
        'lat=48&lng=11&w=0&h=100',
        'lat=48&lng=11&w=1025&h=100',
        'lat=48&lng=11&w=200&h=20000',
        'lat=48&lng=11&w=20.5&h=100',
        'lat=48&lng=11&w=200',
        'lat=89&lng=11&w=200&h=100',
        'lat=48&lng=181&w=200&h=100',
      ]) {
        const { status, body } = await json(`${url}/vh2.0/map/picture.png?${query}`);
        assert.equal(status, 400, query);
        assert.equal(typeof body.error, 'string');
      }
    });
  });
});
