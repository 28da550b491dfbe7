/*
 * Runs the real server and its command line as processes of their own to check backup and restore.
 * One data folder feeds the server, a second receives the restored copy and a third holds the
 * backup file. Posts keep arriving while the backup is taken, and their times then decide which of
 * them the copy must hold. The tests run in order: the last one uses the backup file and the
 * running server that the one before it leaves behind.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { openDatabase } from '../src/database/db.ts';
import { runCli, startServerProcess, type ServerProcess } from './servers/serverProcess.ts';
import { offlineMapEnv, tempDataDir } from './testApp.ts';

const POINTS = 300;
/**
 * The points made below run from 48.0 to 49.9 north and from 10.0 to 12.1 east, all inside this
 * view, so its counts must add up to POINTS.
 */
const VIEW = '/vh2.0/api/getAppData.php?ne=50.5,12.5&sw=47.5,9.5&zoom=8&rescuePoints=1';

/** Posts feedback, each from a client address of its own, until `stop`; notes what was taken. */
function keepPosting(base: string) {
  // `sent` is read before the request and `at` after its answer. A post with `at` before some
  // moment was stored by then, and one with `sent` after it had not even begun.
  const acknowledged: { text: string; sent: number; at: number }[] = [];
  let stopped = false;
  const done = (async () => {
    for (let i = 0; !stopped; i++) {
      const text = `Meldung ${i}`;
      const sent = Date.now();
      // The index is split into two bytes for the client address, so post 300 ends in 1 and 44 and
      // stays valid past 255.
      const response = await fetch(`${base}/vh2.0/api/timesError.php`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-forwarded-for': `10.0.${i >> 8}.${i & 255}`,
        },
        body: JSON.stringify({ text }),
      });
      if (response.status === 200) acknowledged.push({ text, sent, at: Date.now() });
      else assert.fail(`post ${i} answered ${response.status}`);
    }
  })();
  return {
    acknowledged,
    /** Waits until `reached` holds; a failed post fails it at once rather than leave it waiting. */
    async until(reached: () => boolean) {
      while (!reached()) await Promise.race([done, sleep(10)]);
    },
    async stop() {
      // The loop looks at this flag between posts, so the post under way is still finished and
      // noted before stop() returns.
      stopped = true;
      await done;
    },
  };
}

async function clusteredPoints(base: string): Promise<number> {
  const answer = (await (await fetch(base + VIEW)).json()) as {
    rettungspunkte: { count: number }[];
  };
  // An entry may stand for a whole cluster, so the counts are added up rather than the entries.
  return answer.rettungspunkte.reduce((n, e) => n + e.count, 0);
}

describe('backup and restore of the SQLite file', () => {
  const source = tempDataDir();
  const restored = tempDataDir();
  const settings = (dir: string) => ({
    ...offlineMapEnv,
    VARNHOLT_DATA_DIR: dir,
    VARNHOLT_TRUST_PROXY: '1',
  });
  const backups = tempDataDir();
  const backupFile = join(backups.dir, 'varnholt-backup.sqlite');
  let server: ServerProcess;

  before(async () => {
    const csv = join(source.dir, 'rettungspunkte.csv');
    // Twenty latitudes to each step of longitude: point 25 lies at 48.5, 10.15. The comma at the
    // end leaves the description empty.
    const rows = Array.from(
      { length: POINTS },
      (_, i) =>
        `RP-${i},Rettungspunkt ${i},${(48 + (i % 20) * 0.1).toFixed(4)},${(10 + Math.floor(i / 20) * 0.15).toFixed(4)},`,
    );
    writeFileSync(csv, `id,name,lat,lng,description\n${rows.join('\n')}\n`);
    await runCli(settings(source.dir), 'import-rescue-points', csv);
    server = await startServerProcess(settings(source.dir));
  });
  after(async () => {
    await server?.stop();
    source.remove();
    restored.remove();
    backups.remove();
  });

  test('writes wait for the disk', () => {
    const data = tempDataDir();
    const db = openDatabase(data.dir);
    // At this level SQLite syncs to the disk on every commit, so an acknowledged post does not
    // rest on the system's write cache alone.
    assert.equal(db.pragma('synchronous', { simple: true }), 2, 'FULL');
    db.close();
    data.remove();
  });

  test('a backup taken during writes restores into an empty folder with every acknowledged post and point', async () => {
    const writer = keepPosting(server.base);
    // Writes before, during and after the backup.
    await writer.until(() => writer.acknowledged.length >= 20);
    const started = Date.now();
    await runCli(settings(source.dir), 'backup', backupFile);
    const finished = Date.now();
    // At least one post must have been sent after the backup ended, or the check below that the
    // copy lacks the later ones would have nothing to find.
    await writer.until(() => writer.acknowledged.at(-1)!.sent > finished);
    await writer.stop();

    assert.match(await runCli(settings(restored.dir), 'restore', backupFile), /restored/);
    const listed = await runCli(settings(restored.dir), 'feedback', 'list');
    const before = writer.acknowledged.filter((a) => a.at < started);
    // The leading spaces and the line end keep "Meldung 1" from being found inside "Meldung 12".
    const kept = writer.acknowledged.filter((a) => listed.includes(`  ${a.text}\n`));
    // One moment's state: the posts up to some point, every one taken before the backup began
    // among them, and none taken after it had ended.
    assert.deepEqual(kept, writer.acknowledged.slice(0, kept.length));
    assert.ok(
      kept.length >= before.length,
      `${before.length - kept.length} acknowledged posts lost`,
    );
    assert.ok(kept.length < writer.acknowledged.length, 'posts after the backup are not in it');
    const copy = await startServerProcess(settings(restored.dir));
    try {
      assert.equal(await clusteredPoints(copy.base), POINTS);
    } finally {
      await copy.stop();
    }
  });

  test('a restore leaves a running server’s file alone, and keeps a stopped one’s aside', async () => {
    // The file is compared byte for byte, so the refused restore must not have touched it. No
    // posts are being sent any more that could change it meanwhile.
    const before = readFileSync(join(source.dir, 'varnholt.sqlite'));
    await assert.rejects(
      runCli(settings(source.dir), 'restore', backupFile),
      /running server: stop it/,
    );
    assert.deepEqual(readFileSync(join(source.dir, 'varnholt.sqlite')), before);
    // The same command that was just refused must succeed once the server has let go of the file.
    await server.stop();
    assert.match(
      await runCli(settings(source.dir), 'restore', backupFile),
      /the database it replaced is/,
    );
    assert.equal(readdirSync(source.dir).filter((n) => n.includes('before-restore')).length, 1);
    // The backup of the earlier test still lies at this path, and a backup must not overwrite it.
    await assert.rejects(runCli(settings(source.dir), 'backup', backupFile), /exists already/);
  });
});
