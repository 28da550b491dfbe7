/*
 * Drives a throttled warning with a hand-set clock and compares the messages that got through,
 * each stamped with its time.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { throttledWarning } from '../src/throttledWarning.ts';

test('a warning is said at most once a minute, each message on its own', () => {
  let now = 0;
  const said: string[] = [];
  const warn = throttledWarning(
    (message) => said.push(`${now}: ${message}`),
    60_000,
    () => now,
  );
  // Each message has its own minute, counted from when it was last said: the repeat at 59,999 is
  // dropped, the one at exactly 60,000 passes. PostgreSQL, said at 5,000, is due again at 65,000.
  const steps: [at: number, message: string][] = [
    [0, 'Redis unreachable'],
    [1, 'Redis unreachable'],
    [5_000, 'PostgreSQL connection lost'],
    [59_999, 'Redis unreachable'],
    [60_000, 'Redis unreachable'],
    [61_000, 'PostgreSQL connection lost'],
    [65_000, 'PostgreSQL connection lost'],
  ];
  for (const [at, message] of steps) {
    now = at;
    warn(message, new Error('down'));
  }
  assert.deepEqual(said, [
    '0: Redis unreachable',
    '5000: PostgreSQL connection lost',
    '60000: Redis unreachable',
    '65000: PostgreSQL connection lost',
  ]);
});
