// The server image as its Dockerfile lays it out, started as an unprivileged user. No container
// engine runs here: the runtime stage's files are copied from the worktree by the Dockerfile's
// own COPY lines, and its installed modules are the worktree's, linked.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { startFakeOpenMeteo, type FakeOpenMeteo } from './fakeOpenMeteo.ts';
import { startFakeTiles, fakeTileEnv, type FakeTiles } from './fakeTiles.ts';
import { startProgram, waitUntilReady, type Started } from './servers/childProcess.ts';
import { dockerIgnore } from './servers/dockerfile.ts';
import { freePort } from './servers/freePort.ts';
import { layOutImage, type ImageTree } from './servers/imageTree.ts';

const REPO = join(import.meta.dirname, '../..');
const NOW = '2026-10-15T08:00:00Z';
// As root the server runs as "nobody", the way the image's own unprivileged user would.
const NOBODY = { uid: 65534, gid: 65534 };
/**
 * Only root may switch to another user, so for anyone else this stays undefined and the server
 * runs as the current user. The optional call covers platforms without `getuid`, such as Windows.
 * Spreading undefined into the options below adds nothing, so the same code serves both cases.
 */
const runAs = process.getuid?.() === 0 ? NOBODY : undefined;
const run = promisify(execFile);

/** The image's command with this machine's node in place of the image's. */
function command(words: readonly string[]): [string, string[]] {
  const [program, ...args] = words;
  // `['node', 'a.js']` becomes this process's own binary with `['a.js']`, so the Node.js running
  // the tests also runs the image's code; any other program name is left as it is.
  return [program === 'node' ? process.execPath : program!, args];
}

/** The packages the files under `folder` load at run time (type-only imports are erased). */
function importedPackages(folder: string): Set<string> {
  const found = new Set<string>();
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(ts|mjs)$/.test(name)) continue;
    const text = readFileSync(join(folder, name), 'utf8');
    // A line counts when it starts with `import`, `}` or `export` and names its source after
    // `from`; the `}` catches the last line of an import spread over several. The specifier may
    // not begin with a dot, which leaves relative files out.
    for (const [, specifier] of text.matchAll(
      /^(?!import type)(?:import|\}|export).*from '([^.'][^']*)'|import\('([^.'][^']*)'\)/gm,
    )) {
      if (!specifier || specifier.startsWith('node:')) continue;
      const parts = specifier.split('/');
      found.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  }
  return found;
}

// The test links the worktree's modules, development ones among them; the image has only these.
test('the server loads no package that the image leaves out', () => {
  const server = JSON.parse(readFileSync(join(REPO, 'server/package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const imported = [
    ...importedPackages(join(REPO, 'server/src')),
    ...importedPackages(join(REPO, 'contract')),
  ];
  // Guards the scan itself: if the pattern matched nothing, `missing` would be empty and the test
  // would pass without having looked.
  assert.ok(imported.includes('fastify') && imported.includes('sharp'), imported.join(', '));
  const missing = imported.filter((name) => !(name in server.dependencies));
  assert.deepEqual(missing, []);
});

describe('the server image', () => {
  const root = mkdtempSync(join(tmpdir(), 'varnholt-image-'));
  let tree: ImageTree;
  let weather: FakeOpenMeteo;
  let tiles: FakeTiles;
  let server: Started;
  let base: string;
  let env: Record<string, string>;

  before(async () => {
    // `mkdtemp` makes the folder with mode 0700, so a server run as another user could not reach
    // the layout beneath it.
    chmodSync(root, 0o755);
    tree = layOutImage(join(REPO, 'Dockerfile'), REPO, join(root, 'image'), runAs);
    [weather, tiles] = await Promise.all([startFakeOpenMeteo({ now: NOW }), startFakeTiles()]);
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    // The image's settings, its absolute paths inside the layout; then loopback and the fakes.
    const imageEnv = Object.fromEntries(
      Object.entries(tree.image.env).map(([k, v]) => [k, v.startsWith('/') ? tree.at(v) : v]),
    );
    // Later entries win, so the loopback host, the free port and the fakes override what the image
    // sets. The health check below gets the same object, and with it the same port.
    env = {
      PATH: process.env.PATH ?? '/usr/bin:/bin',
      ...imageEnv,
      HOST: '127.0.0.1',
      PORT: String(port),
      VARNHOLT_WEATHER_URL: weather.url,
      VARNHOLT_NOW: NOW,
      ...fakeTileEnv(tiles.url),
    };
    const [program, args] = command(tree.image.cmd!);
    server = startProgram(program, args, join(root, 'server.log'), {
      cwd: tree.workdir,
      env,
      ...runAs,
    });
    // The probe reports not being ready by throwing: `fetch` rejects while nothing listens, and an
    // answer outside 2xx is turned into an error too.
    await waitUntilReady(
      server,
      async () => {
        if (!(await fetch(`${base}/health`)).ok) throw new Error('not healthy yet');
      },
      'the image’s server',
      60_000,
    );
  });
  after(async () => {
    // The optional calls let this run when `before` failed halfway and some of these were never
    // set. The server stops first, since its log lies under `root`, which goes last.
    await server?.stop();
    await Promise.all([weather?.close(), tiles?.close()]);
    rmSync(root, { recursive: true, force: true });
  });

  test('runs as a user of its own, from a pinned base, with the build context’s secrets left out', () => {
    // An image without a USER line runs as root unless its base says otherwise, so an empty value
    // fails as well.
    assert.ok(tree.image.user && tree.image.user !== 'root', `USER ${tree.image.user}`);
    assert.match(tree.image.base, /^node:\d+\.\d+\.\d+-/, 'an exact Node.js release');
    const ignored = dockerIgnore(join(REPO, '.dockerignore'));
    for (const path of [
      '.env',
      '.env.production',
      'data',
      'data/varnholt.sqlite',
      'node_modules/x',
    ]) {
      assert.ok(ignored(path), `${path} reaches the build`);
    }
    for (const path of ['assets/images/mapIconNew@2x.png', 'server/glyphs', 'src/core/store.ts']) {
      assert.ok(!ignored(path), `${path} is left out of the build`);
    }
    assert.ok(!existsSync(tree.at('/app/.env')));
    // When root runs the tests the folder must belong to uid 65534, otherwise to the user running
    // them.
    assert.equal(statSync(tree.at('/app/data')).uid, runAs?.uid ?? process.getuid?.());
  });

  test('passes its own health check, and is ready', async () => {
    const [program, args] = command(tree.image.healthcheck!);
    // `execFile` rejects when the command exits with a code other than 0, so awaiting it is the
    // assertion.
    await run(program, args, { cwd: tree.workdir, env, ...runAs });
    const ready = await fetch(`${base}/ready`);
    assert.equal(ready.status, 200, await ready.text());
  });

  test('answers a dashboard with the weather, and keeps feedback in its data folder', async () => {
    const dashboard = await fetch(
      `${base}/vh2.0/api/getAppDataInt.php?lat=47.42&lng=10.98&dashBoard=1&timeZone=Europe/Berlin`,
    );
    assert.equal(dashboard.status, 200);
    assert.ok(((await dashboard.json()) as { weather?: unknown }).weather, 'weather in the answer');
    const feedback = await fetch(`${base}/vh2.0/api/timesError.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text: 'Aus dem Abbild' }),
    });
    assert.equal(feedback.status, 200, await feedback.text());
    // `statSync` throws when the file is absent, so this line also proves that the database lies
    // in the data folder.
    const file = statSync(tree.at('/app/data/varnholt.sqlite'));
    assert.equal(file.uid, runAs?.uid ?? process.getuid?.());
  });

  test('serves the map’s glyphs and picture, and the web build with its service worker', async () => {
    const glyphs = await fetch(`${base}/vh2.0/map/glyphs/Noto%20Sans%20Regular/0-255.pbf`);
    assert.equal(glyphs.status, 200);
    assert.ok((await glyphs.arrayBuffer()).byteLength > 1000, 'the Latin glyphs have bytes');
    const picture = await fetch(`${base}/vh2.0/map/picture.png?lat=47.42&lng=10.98&w=320&h=160`);
    assert.equal(picture.status, 200);
    const png = Buffer.from(await picture.arrayBuffer());
    // A PNG begins with the byte 0x89 and then these three letters.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    for (const path of ['/', '/sw.js']) {
      const page = await fetch(base + path);
      assert.equal(page.status, 200, path);
      assert.ok((await page.text()).length > 100, `${path} has content`);
    }
  });
});
