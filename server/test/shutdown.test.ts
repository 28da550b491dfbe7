import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { DATABASE_FILE } from '../src/database/db.ts';
import { startFakeOpenMeteo } from './fakeOpenMeteo.ts';
import { startServerProcess } from './servers/serverProcess.ts';
import { tempDataDir } from './testApp.ts';

const NOW = '2026-10-15T08:00:00Z';

test('on SIGTERM the server takes no new requests, finishes the running one and closes the file', async () => {
  const fake = await startFakeOpenMeteo({ now: NOW, delayMs: 1500 });
  const data = tempDataDir();
  try {
    const server = await startServerProcess({
      VARNHOLT_NOW: NOW,
      VARNHOLT_WEATHER_URL: fake.url,
      VARNHOLT_DATA_DIR: data.dir,
    });
    const running = fetch(
      `${server.base}/vh2.0/api/getAppDataInt.php?lat=52.52&lng=13.4&dashBoard=1&timeZone=Europe/Berlin`,
    );
    // Until the weather is asked, the request is known to be running; one that ended before
    // would leave this loop waiting for ever.
    let ended: Response | Error | undefined;
    void running.then(
      (answer) => (ended = answer),
      (error: Error) => (ended = error),
    );
    while (fake.requests.length === 0) {
      assert.equal(ended, undefined, 'the request ended before it asked for the weather');
      await sleep(20);
    }
    const signalled = Date.now();
    server.program.child.kill('SIGTERM');
    // The listener closes at once; the request that was running goes on meanwhile.
    let settled = false;
    void running.finally(() => (settled = true));
    while (
      await fetch(`${server.base}/health`).then(
        () => true,
        () => false,
      )
    )
      await sleep(20);
    assert.ok(!settled, 'no new request was taken while the running one went on');

    const answer = await running;
    assert.equal(answer.status, 200);
    assert.ok(((await answer.json()) as { weather?: unknown }).weather, 'with its weather');
    assert.equal(await server.program.exited, 0);
    assert.ok(Date.now() - signalled < 10_000);
    // A cleanly closed SQLite file leaves no write-ahead log behind.
    assert.ok(existsSync(join(data.dir, DATABASE_FILE)));
    assert.ok(!existsSync(join(data.dir, `${DATABASE_FILE}-wal`)));
    await server.stop();
  } finally {
    await fake.close();
    data.remove();
  }
});
