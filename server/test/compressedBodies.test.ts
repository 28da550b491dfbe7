import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gunzipSync } from 'node:zlib';
import { compressedBodies } from '../src/http/compressedBodies.ts';

test('a body sent as it is keeps its bytes only once it goes out a second time', () => {
  const bodies = compressedBodies<object>();
  const answer = {};
  const text = JSON.stringify({
    place: 'München',
    hours: Array.from({ length: 200 }, (_, i) => i),
  });
  assert.equal(bodies.size(answer, text), Buffer.byteLength(text), 'bytes, not characters');
  assert.equal(bodies.get(answer, text, 'identity'), text);
  const kept = bodies.get(answer, text, 'identity');
  assert.ok(Buffer.isBuffer(kept));
  assert.equal(kept.toString(), text);
  assert.equal(bodies.get(answer, text, 'identity'), kept);
  const gzip = bodies.get(answer, text, 'gzip');
  assert.equal(gunzipSync(gzip).toString(), text);
  assert.equal(bodies.get(answer, text, 'gzip'), gzip, 'compressed once');
});
