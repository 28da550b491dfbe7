import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempDataDir, withTestApp } from './testApp.ts';

const DEV_APP = 'http://localhost:8081';
const FEEDBACK = '/vh2.0/api/timesError.php';
const body = JSON.stringify({ text: 'Der Mondaufgang stimmt nicht.', email: '', phone: '' });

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
}

const everyAnswer = {
  'x-content-type-options': /^nosniff$/,
  'referrer-policy': /^no-referrer$/,
};
const appPolicy = /default-src 'self'.*frame-ancestors 'self'/;

const doors: readonly Door[] = [
  {
    name: 'an API answer',
    url: '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&moonDetail=1&date=false',
    status: 200,
    expect: { ...everyAnswer, 'content-security-policy': appPolicy },
  },
  {
    name: 'the web app',
    url: '/index.html',
    status: 200,
    expect: {
      ...everyAnswer,
      'content-security-policy': appPolicy,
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
    mkdirSync(join(web.dir, '.git'));
    writeFileSync(join(web.dir, 'index.html'), '<!doctype html><title>Varnholt</title>');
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
          for (const [header, pattern] of Object.entries(door.expect ?? {})) {
            const value = answer.headers[header];
            if (pattern === null) assert.equal(value, undefined, `${door.name}: ${header}`);
            else assert.match(String(value), pattern, `${door.name}: ${header}`);
          }
          if (door.status >= 400) {
            const json = answer.json<{ error: unknown }>();
            assert.deepEqual(Object.keys(json), ['error'], door.name);
            assert.equal(typeof json.error, 'string', door.name);
            if (door.error) assert.equal(json.error, door.error, door.name);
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

test('slow clients are cut off and the open connections are capped', async () => {
  await withTestApp(async ({ app }) => {
    const server = app.server;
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

test('an address gets only so many uncached answers a minute, and cached ones still', async () => {
  await withTestApp(
    async ({ app }) => {
      const moon = (lat: number) =>
        `/vh2.0/api/getAppDataInt.php?lat=${lat}&lng=13.4&moonDetail=1&date=2026-11-3`;
      for (const lat of [50, 51, 52]) assert.equal((await app.inject(moon(lat))).statusCode, 200);
      const refused = await app.inject(moon(53));
      assert.equal(refused.statusCode, 429);
      assert.equal(typeof refused.json().error, 'string');
      assert.equal((await app.inject(moon(51))).statusCode, 200);
    },
    { env: { VARNHOLT_UNCACHED_PER_MINUTE: '3' } },
  );
});
