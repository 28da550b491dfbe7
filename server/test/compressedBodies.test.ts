/*
 * Checks that an answer's body is measured in bytes, passed on as plain text when uncompressed,
 * and compressed once and then reused, with the answer object as the key.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gunzipSync } from 'node:zlib';
import { compressedBodies } from '../src/http/compressedBodies.ts';

test('a body goes as its text uncompressed, and is compressed once in each encoding', () => {
  const bodies = compressedBodies<object>();
  const answer = {};
  const text = JSON.stringify({
    place: 'München',
    hours: Array.from({ length: 200 }, (_, i) => i),
  });
  // The ü takes two bytes in UTF-8, so the size is one above text.length.
  assert.equal(bodies.size(answer, text), Buffer.byteLength(text), 'bytes, not characters');
  assert.equal(bodies.get(answer, text, 'identity'), text);
  assert.equal(bodies.get(answer, text, 'identity'), text, 'no copy of its bytes');
  const gzip = bodies.get(answer, text, 'gzip');
  assert.equal(gunzipSync(gzip).toString(), text);
  // Strict equality compares buffers by identity, so an equal but newly compressed one would fail.
  assert.equal(bodies.get(answer, text, 'gzip'), gzip, 'compressed once');
});
