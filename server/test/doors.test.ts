/*
 * Sends requests to the app and checks what each door lets in, what it refuses and which headers
 * the answer carries. Most of this is one table of requests with their expected answers, run in
 * order against a single app whose web folder holds two pages and files that must not be served.
 * Separate tests cover the map sources the web app may fetch from, the time-outs and connection
 * cap of the HTTP server, and the limit on uncached answers per client.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { webAppDirectives } from '../src/http/webAppPolicy.ts';
import { mapConfigFromEnv } from '../src/map/mapConfig.ts';
import { tempDataDir, withTestApp } from './testApp.ts';

const DEV_APP = 'http://localhost:8081';
const FEEDBACK = '/vh2.0/api/timesError.php';
/**
 * The feedback rows share this valid body, so their different statuses come from the headers
 * alone.
 */
const body = JSON.stringify({ text: 'Der Mondaufgang stimmt nicht.', email: '', phone: '' });

/**
 * One request and its expected answer. Only the status is required; the other expectations are
 * checked where a row gives them.
 */
interface Door {
  readonly name: string;
  readonly method?: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  readonly status: number;
  /** Headers the answer must carry, by pattern; null: must not carry. */
  readonly expect?: Record<string, RegExp | null>;
  /** The answer's JSON, when it is an error. */
  readonly error?: string;
  /** The page the answer must be. */
  readonly page?: string;
}

const everyAnswer = {
  'x-content-type-options': /^nosniff$/,
  'referrer-policy': /^no-referrer$/,
};
// The root's page draws the dashboard's frame; the other screens' addresses get the bare page.
const ROOT_PAGE = '<!doctype html><title>Varnholt</title><div id="root"><svg></svg></div>';
/**
 * The two pages differ only in the drawn frame, so comparing whole bodies tells which one was
 * served.
 */
const APP_PAGE = '<!doctype html><title>Varnholt</title><div id="root"></div>';
/**
 * Tests that 'self' stands in both directives, in this order; other directives may lie between
 * them.
 */
const appPolicy = /default-src 'self'.*frame-ancestors 'self'/;
// The tests' map sources (a closed loopback port), and the threads MapLibre starts from a blob.
const mapPolicy = /connect-src 'self' http:\/\/127\.0\.0\.1:9;.*worker-src 'self' blob:;/;

const doors: readonly Door[] = [
  {
    name: 'an API answer',
    url: '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&moonDetail=1&date=false',
    status: 200,
    expect: { ...everyAnswer, 'content-security-policy': appPolicy },
  },
  {
    name: 'the web app',
    url: '/',
    status: 200,
    page: ROOT_PAGE,
    expect: {
      ...everyAnswer,
      'content-security-policy': new RegExp(`^(?=.*${appPolicy.source})(?=.*${mapPolicy.source})`),
      'x-frame-options': /SAMEORIGIN/,
    },
  },
  {
    name: 'an info page, framed only by our apps, with its own hashed script',
    url: '/vh2.0/static_sites/faq.php',
    status: 200,
    expect: {
      ...everyAnswer,
      'content-security-policy': new RegExp(
        `script-src 'sha256-[^']+'.*frame-ancestors 'self' ${DEV_APP}$`,
      ),
      'x-frame-options': null,
    },
  },
  ...['/details/weather?place=p-1&day=2', '/place?lat=52.5&lng=13.4&name=Stand', '/settings'].map(
    (url): Door => ({
      name: `a screen's address opened in the browser: ${url}`,
      url,
      headers: { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' },
      status: 200,
      expect: { 'content-type': /^text\/html/, 'content-security-policy': appPolicy },
      page: APP_PAGE,
    }),
  ),
  ...[
    { name: 'a screen address asked for by a script', url: '/settings', accept: '*/*' },
    { name: 'a data address asked for as a page', url: '/vh2.0/api/none.php', accept: 'text/html' },
    { name: 'a missing file asked for as a page', url: '/missing.js', accept: 'text/html' },
  ].map(({ name, url, accept }): Door => ({
    name,
    url,
    headers: { accept },
    status: 404,
    error: 'Not found',
  })),
  { name: 'a dotfile of the web folder', url: '/.env', status: 404, error: 'Not found' },
  { name: 'a file in a dot folder', url: '/.git/config', status: 404, error: 'Not found' },
  {
    name: 'an unknown address, not echoed',
    url: '/nowhere/%3Cscript%3Ealert(1)%3C/script%3E',
    status: 404,
    error: 'Not found',
    expect: everyAnswer,
  },
  { name: 'the readiness probe', url: '/ready', status: 200 },
  {
    name: 'feedback as plain text, as a form on another site would post it',
    method: 'POST',
    url: FEEDBACK,
    headers: { 'content-type': 'text/plain' },
    body,
    status: 415,
  },
  { name: 'feedback without a content type', method: 'POST', url: FEEDBACK, body, status: 415 },
  {
    name: 'feedback from a page elsewhere',
    method: 'POST',
    url: FEEDBACK,
    headers: { 'content-type': 'application/json', origin: 'https://elsewhere.example' },
    body,
    status: 403,
  },
  {
    name: 'feedback from the configured app origin',
    method: 'POST',
    url: FEEDBACK,
    headers: { 'content-type': 'application/json; charset=utf-8', origin: DEV_APP },
    body,
    status: 200,
  },
  {
    name: 'feedback from the web app beside the server',
    method: 'POST',
    url: FEEDBACK,
    headers: {
      'content-type': 'application/json',
      origin: 'http://varnholt.example:8080',
      host: 'varnholt.example:8080',
    },
    body,
    status: 200,
  },
  {
    name: 'feedback from the phone app, which sends no origin',
    method: 'POST',
    url: FEEDBACK,
    headers: { 'content-type': 'application/json' },
    body,
    status: 200,
  },
];

test('answers carry the security headers, and the doors let in only what they should', async () => {
  const web = tempDataDir();
  try {
    // The dotfiles really exist, so their 404 shows that they are withheld and not merely absent.
    mkdirSync(join(web.dir, '.git'));
    writeFileSync(join(web.dir, 'index.html'), ROOT_PAGE);
    writeFileSync(join(web.dir, 'app.html'), APP_PAGE);
    writeFileSync(join(web.dir, '.env'), 'SECRET=do-not-serve');
    writeFileSync(join(web.dir, '.git', 'config'), '[core]');
    await withTestApp(
      async ({ app }) => {
        for (const door of doors) {
          const answer = await app.inject({
            method: door.method ?? 'GET',
            url: door.url,
            headers: door.headers,
            payload: door.body,
          });
          assert.equal(answer.statusCode, door.status, door.name);
          // Headers are looked up by their lower-case names, so the keys in the table must be
          // lower case too.
          for (const [header, pattern] of Object.entries(door.expect ?? {})) {
            const value = answer.headers[header];
            // A missing header becomes the text "undefined" below and so fails its pattern, while
            // null demands that it be missing.
            if (pattern === null) assert.equal(value, undefined, `${door.name}: ${header}`);
            else assert.match(String(value), pattern, `${door.name}: ${header}`);
          }
          if (door.page !== undefined) assert.equal(answer.body, door.page, door.name);
          if (door.status >= 400) {
            const json = answer.json<{ error: unknown }>();
            // An error answer may hold the one field and nothing else, so no stack or path slips
            // in beside it.
            assert.deepEqual(Object.keys(json), ['error'], door.name);
            assert.equal(typeof json.error, 'string', door.name);
            if (door.error) assert.equal(json.error, door.error, door.name);
            // Neither the requested address nor the content of the hidden file may appear in an
            // error.
            assert.doesNotMatch(answer.body, /script|do-not-serve|nowhere/, door.name);
          }
        }
      },
      { env: { VARNHOLT_WEB_DIR: web.dir, VARNHOLT_CORS_ORIGINS: DEV_APP } },
    );
  } finally {
    web.remove();
  }
});

test('the web app may fetch map tiles from the configured sources only', () => {
  // Each case pairs the environment with the origins expected after 'self'. In the second the
  // tiles are a relative file path and add no origin, and imagery and terrain share one, port
  // included, which is listed once.
  const cases: [Record<string, string>, string[]][] = [
    [
      {},
      ['https://tiles.openfreemap.org', 'https://tiles.maps.eox.at', 'https://s3.amazonaws.com'],
    ],
    [
      {
        VARNHOLT_MAP_TILES: 'tiles/germany.pmtiles',
        VARNHOLT_MAP_IMAGERY: 'https://imagery.example:8443/{z}/{x}/{y}.jpg',
        VARNHOLT_MAP_TERRAIN: 'https://imagery.example:8443/terrain.json',
      },
      ['https://imagery.example:8443'],
    ],
  ];
  for (const [env, origins] of cases) {
    assert.deepEqual(webAppDirectives(mapConfigFromEnv(env)).connectSrc, ["'self'", ...origins]);
  }
});

test('slow clients are cut off and the open connections are capped', async () => {
  await withTestApp(async ({ app }) => {
    const server = app.server;
    // The first three are milliseconds, so 30, 10 and 5 seconds; the last is a number of
    // connections.
    assert.deepEqual(
      [
        server.requestTimeout,
        server.headersTimeout,
        server.keepAliveTimeout,
        server.maxConnections,
      ],
      [30_000, 10_000, 5_000, 2_000],
    );
  });
});

test('a client gets only so many uncached answers a minute, and cached ones still', async () => {
  // Each latitude asks for an answer of its own, while a repeated latitude can be served from the
  // cache.
  const moon = (lat: number, client = '203.0.113.1') => ({
    url: `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=13.4&moonDetail=1&date=2026-11-3`,
    headers: { 'x-forwarded-for': client },
  });
  // Behind a trusted proxy another client has a count of its own; without one, the header counts for nothing.
  const cases: [trustProxy: string, otherClient: number][] = [
    ['1', 200],
    ['0', 429],
  ];
  // Each case has an app of its own, so no count or cached answer carries over from the one
  // before.
  for (const [trustProxy, otherClient] of cases) {
    await withTestApp(
      async ({ app }) => {
        // Three different answers use up the allowance of 3, so the fourth is refused.
        for (const lat of [50, 51, 52]) assert.equal((await app.inject(moon(lat))).statusCode, 200);
        const refused = await app.inject(moon(53));
        assert.equal(refused.statusCode, 429);
        assert.equal(typeof refused.json().error, 'string');
        // Latitude 51 was answered before and costs nothing, even with the allowance used up.
        assert.equal((await app.inject(moon(51))).statusCode, 200);
        // Latitude 54 is new, so it needs allowance: the other client has its own when the header
        // is believed, and shares the spent one when it is not.
        assert.equal((await app.inject(moon(54, '203.0.113.2'))).statusCode, otherClient);
      },
      { env: { VARNHOLT_UNCACHED_PER_MINUTE: '3', VARNHOLT_TRUST_PROXY: trustProxy } },
    );
  }
});
