/*
 * Checks how answers are compressed and cached on their way out, for the files of a web build and
 * for JSON routes. The first test writes a small build into a temporary folder, points the app at
 * it and runs a table of requests through `inject`, without a network port. The second compares
 * compressed JSON with an uncompressed answer taken first. Both decode the raw bytes themselves to
 * show that the content survives.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { tempDataDir, withTestApp } from './testApp.ts';

/**
 * The hash in this name and in the picture's changes with the content, so such a file may be
 * cached for a year; the names without one must be revalidated.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/images/moon.f0a366d11a842c03080a3692056e53c0@2x.png';
const bundle = `globalThis.app = ${JSON.stringify('x'.repeat(4000))};`;
const PLACE_DATA = '/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&moonDetail=1&date=false';
/**
 * The order in this list does not decide: br is expected although gzip comes first, and zstd is
 * not used.
 */
const BROWSER = 'gzip, deflate, br, zstd';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A web build as the build script leaves it: text files with their compressed copies. */
function writeWebBuild(dir: string): void {
  const files: Record<string, string | Buffer> = {
    '/index.html': '<!doctype html><title>Varnholt</title>',
    '/manifest.json': '{"name":"Varnholt"}',
    '/sw.js': 'self.addEventListener("fetch", () => {});',
    [BUNDLE]: bundle,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  };
  for (const [path, content] of Object.entries(files)) {
    // Joining with '..' gives the file's parent folder. For '/index.html' that is the build folder
    // itself, which exists already; `recursive` makes that no error.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
    // A Buffer stands for a binary file and gets no compressed copies, which is why the picture is
    // expected without an encoding even for a browser.
    if (typeof content !== 'string') continue;
    writeFileSync(join(dir, `${path}.br`), brotliCompressSync(content));
    writeFileSync(join(dir, `${path}.gz`), gzipSync(content));
  }
}

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

test('the web build goes out in the best encoding asked for, cached for good when its name holds its hash', async () => {
  const web = tempDataDir();
  writeWebBuild(web.dir);
  // An undefined `accept` sends no accept-encoding header at all, and an undefined `encoding`
  // expects no content-encoding in the answer.
  const cases: [
    url: string,
    accept: string | undefined,
    encoding: string | undefined,
    cache: string,
  ][] = [
    [BUNDLE, BROWSER, 'br', IMMUTABLE],
    [BUNDLE, 'gzip', 'gzip', IMMUTABLE],
    [BUNDLE, 'identity', undefined, IMMUTABLE],
    [BUNDLE, undefined, undefined, IMMUTABLE],
    [PICTURE, BROWSER, undefined, IMMUTABLE],
    ['/', BROWSER, 'br', 'no-cache'],
    ['/index.html', BROWSER, 'br', 'no-cache'],
    ['/manifest.json', 'gzip', 'gzip', 'no-cache'],
    ['/sw.js', BROWSER, 'br', 'no-cache'],
  ];
  try {
    await withTestApp(
      async ({ app }) => {
        for (const [url, accept, encoding, cache] of cases) {
          // Given to each assertion as its message, so a failure tells which row of the table it
          // was.
          const name = `${url} for ${accept ?? 'no accept-encoding'}`;
          const answer = await app.inject({
            url,
            headers: accept === undefined ? {} : { 'accept-encoding': accept },
          });
          assert.equal(answer.statusCode, 200, name);
          assert.equal(answer.headers['content-encoding'], encoding, name);
          assert.equal(answer.headers['cache-control'], cache, name);
          // Expected on uncompressed answers too: a shared cache must not hand one client's
          // encoding to another that did not ask for it.
          assert.match(String(answer.headers.vary), /accept-encoding/i, name);
          if (url === BUNDLE) {
            assert.match(String(answer.headers['content-type']), /javascript/, name);
            assert.equal(decoded(answer.rawPayload, encoding), bundle, name);
          }
        }
      },
      { env: { VARNHOLT_WEB_DIR: web.dir } },
    );
  } finally {
    // By now `withTestApp` has closed the app, so nothing serves from the folder when it goes.
    web.remove();
  }
});

test('JSON answers over a kilobyte go out compressed, held ones as the same bytes each time', async () => {
  await withTestApp(async ({ app }) => {
    // Asked without accept-encoding, this answer is the measure for the size and text of the
    // compressed ones.
    const plain = await app.inject({ url: PLACE_DATA });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.rawPayload.length > 1024, 'the answer is large enough to compress');
    for (const accept of ['br', 'gzip', BROWSER]) {
      const first = await app.inject({ url: PLACE_DATA, headers: { 'accept-encoding': accept } });
      // The repeat is compared byte for byte with the first answer further down; equal text after
      // decoding would not show that.
      const again = await app.inject({ url: PLACE_DATA, headers: { 'accept-encoding': accept } });
      const encoding = accept === 'gzip' ? 'gzip' : 'br';
      for (const answer of [first, again]) {
        assert.equal(answer.headers['content-encoding'], encoding, accept);
        assert.match(String(answer.headers.vary), /accept-encoding/i, accept);
        assert.match(String(answer.headers['content-type']), /^application\/json/, accept);
        // The length must count the compressed bytes, not those of the JSON text.
        assert.equal(Number(answer.headers['content-length']), answer.rawPayload.length, accept);
        assert.ok(answer.rawPayload.length < plain.rawPayload.length / 2, accept);
        assert.equal(decoded(answer.rawPayload, encoding), plain.body, accept);
      }
      assert.deepEqual(again.rawPayload, first.rawPayload, accept);
    }
    const style = await app.inject({
      url: '/vh2.0/map/style.json',
      headers: { 'accept-encoding': BROWSER },
    });
    assert.equal(style.headers['content-encoding'], 'br', 'any other route compresses as well');
    assert.ok(JSON.parse(decoded(style.rawPayload, 'br')), 'the map style');
    // A latitude that is not a number gives a short error, which stays uncompressed although the
    // client accepts br.
    const small = await app.inject({
      url: '/vh2.0/api/getAppDataInt.php?lat=north',
      headers: { 'accept-encoding': BROWSER },
    });
    assert.equal(small.statusCode, 400);
    assert.equal(small.headers['content-encoding'], undefined, 'a short error goes as it is');
  });
});
