/**
 * Imports FILE into the SQLite file of VARNHOLT_DATA_DIR as `import-rescue-points` does, in a
 * process of its own, but hands each batch after the first FREE to the test: it prints the
 * points written so far and waits for a line on stdin: "step" for one more batch, "run" for
 * the rest, "hold" for one more batch written inside a transaction that stays open, with the
 * write lock, after it prints "held", until the next line.
 */
import { createInterface } from 'node:readline';
import { openDatabase } from '../../src/database/db.ts';
import { migrateSqlite } from '../../src/database/sqliteSchema.ts';
import { importRescueFile } from '../../src/rescue/importRescueFile.ts';
import type { RescueStore } from '../../src/rescue/rescueStore.ts';
import { sqliteRescueStore } from '../../src/rescue/sqliteRescueStore.ts';

const [file = '', free = '0'] = process.argv.slice(2);
const input = createInterface({ input: process.stdin });
const lines = input[Symbol.asyncIterator]();
let stepping = true;
let holding = false;
let batches = 0;

async function nextLine(): Promise<void> {
  const line = await lines.next();
  if (line.done || line.value === 'run') stepping = false;
  holding = line.value === 'hold';
}

async function handOver(written: number): Promise<void> {
  batches += 1;
  if (!stepping || batches < Number(free)) return;
  process.stdout.write(`${written}\n`);
  await nextLine();
}

const db = openDatabase(process.env.VARNHOLT_DATA_DIR ?? '');
migrateSqlite(db);
const store = sqliteRescueStore(db);
// The store's own transaction nests inside this one, which commits only when the test says so.
const heldStore: Pick<RescueStore, 'startImport'> = {
  async startImport() {
    const writing = await store.startImport();
    return {
      indexedAtEnd: writing.indexedAtEnd,
      end: writing.end,
      async write(points) {
        if (!holding) return writing.write(points);
        db.exec('BEGIN IMMEDIATE');
        const result = await writing.write(points);
        process.stdout.write('held\n');
        await nextLine();
        db.exec('COMMIT');
        return result;
      },
    };
  },
};
try {
  await importRescueFile(heldStore, file, { afterBatch: handOver });
} finally {
  db.close();
  input.close();
}
