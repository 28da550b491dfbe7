/*
 * Checks how environment variables become the server's settings: the defaults for an empty
 * environment, the values taken when set, and the messages for values that are refused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { configFromEnv } from '../src/config.ts';

test('the database, Redis and proxy settings have their defaults and refuse what they cannot use', () => {
  const plain = configFromEnv({});
  assert.deepEqual(
    [plain.databaseUrl, plain.databasePoolSize, plain.redisUrl, plain.trustedProxies],
    [undefined, 10, undefined, 0],
  );
  // Numbers arrive as strings and must come out as numbers, since the strict comparison tells '4'
  // from 4.
  const set = configFromEnv({
    VARNHOLT_DATABASE_URL: 'postgres://varnholt@db/varnholt',
    VARNHOLT_DATABASE_POOL_SIZE: '4',
    VARNHOLT_REDIS_URL: 'redis://cache:6379',
    VARNHOLT_TRUST_PROXY: '1',
  });
  assert.deepEqual(
    [set.databaseUrl, set.databasePoolSize, set.redisUrl, set.trustedProxies],
    ['postgres://varnholt@db/varnholt', 4, 'redis://cache:6379', 1],
  );
  // Each row is tried alone in an otherwise empty environment, so the error can only come from
  // that one variable.
  const refused: [string, string, RegExp][] = [
    ['VARNHOLT_DATABASE_URL', 'mysql://db/varnholt', /must start with postgres:\/\//],
    ['VARNHOLT_DATABASE_URL', '/var/lib/varnholt.sqlite', /must start with postgres:\/\//],
    ['VARNHOLT_REDIS_URL', 'cache:6379', /must start with redis:\/\//],
    ['VARNHOLT_DATABASE_POOL_SIZE', '0', /from 1 up/],
    ['VARNHOLT_DATABASE_POOL_SIZE', 'many', /from 1 up/],
    ['VARNHOLT_TRUST_PROXY', '-1', /from 0 up/],
    ['VARNHOLT_TRUST_PROXY', 'true', /from 0 up/],
    ['VARNHOLT_PUBLIC_URL', 'maps.example.org', /http or https address/],
    ['VARNHOLT_PUBLIC_URL', 'https://example.org/app', /must be an origin/],
  ];
  // The address is brought to its bare origin: the host in lower case and the lone slash dropped.
  // A real path, as in the last row above, is refused instead.
  assert.equal(
    configFromEnv({ VARNHOLT_PUBLIC_URL: 'https://Maps.Example.org/' }).publicUrl,
    'https://maps.example.org',
  );
  for (const [name, value, message] of refused) {
    assert.throws(() => configFromEnv({ [name]: value }), message, `${name}=${value}`);
  }
});
