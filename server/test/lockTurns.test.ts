/*
 * Lets a waiting write compete with a loop of 20 ms transactions on the same database, and counts
 * the transactions until it gets in. Between two transactions the loop awaits a turn, which is
 * when the waiting write can run, since both connections share one thread.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { openDatabase } from '../src/database/db.ts';
import { lockTurns } from '../src/database/lockTurns.ts';
import { writeWhenFree } from '../src/database/storeWrites.ts';
import { tempDataDir } from './testApp.ts';

/** More than the turns of a few hundred milliseconds take, far fewer than a starved write waits. */
const MOST_TRANSACTIONS = 100;

test('a write that waits beside transactions committed back to back is let in at the next turn', async () => {
  const data = tempDataDir();
  const importer = openDatabase(data.dir);
  // With a busy timeout above zero a locked write would block the very thread that has to commit;
  // at 0 it fails at once and can be tried again.
  const server = openDatabase(data.dir, { busyTimeoutMs: 0 });
  try {
    importer.exec('CREATE TABLE rows (n INTEGER NOT NULL)');
    const insert = importer.prepare<[number]>('INSERT INTO rows (n) VALUES (?)');
    // Each holds the lock as a batch does, whatever else the machine does meanwhile.
    const batch = importer.transaction((n: number) => {
      insert.run(n);
      const until = performance.now() + 20;
      while (performance.now() < until);
    });
    importer.exec('BEGIN IMMEDIATE');
    let answered = false;
    const waiting = writeWhenFree(() =>
      server.prepare('INSERT INTO rows (n) VALUES (-1)').run(),
    ).then(() => (answered = true));
    importer.exec('COMMIT');
    const turn = lockTurns();
    let transactions = 0;
    while (!answered && transactions < MOST_TRANSACTIONS) {
      await turn();
      // `immediate` takes the write lock at the start of the transaction, not at its first insert.
      batch.immediate(transactions++);
    }
    await waiting;
    assert.ok(transactions < MOST_TRANSACTIONS, `the write came in after ${transactions} batches`);
  } finally {
    importer.close();
    server.close();
    data.remove();
  }
});
