import { resolve } from 'node:path';
import closeWithGrace from 'close-with-grace';
import { configFromEnv } from './config.ts';
import { openDataStores, type DataStores } from './database/dataStores.ts';
import { backupDatabase, restoreDatabase } from './database/backup.ts';
import { checkDataDir, type OpenOptions } from './database/db.ts';
import { collectStartGarbage } from './collectStartGarbage.ts';
import { formatFeedback } from './feedback/formatFeedback.ts';
import { importProgressLine } from './rescue/importProgressLine.ts';
import { importRescueFile, type ImportProgress } from './rescue/importRescueFile.ts';

/** How long running requests may go on after SIGTERM before they are cut off. */
const SHUTDOWN_GRACE_MS = 10_000;

async function serve(): Promise<void> {
  // Loaded here, so that the other commands carry no HTTP server, map pictures or city index.
  const { buildApp } = await import('./http/app.ts');
  const { sharedCityIndex } = await import('./places/sharedCityIndex.ts');
  const config = configFromEnv();
  checkDataDir(config.dataDir);
  const app = await buildApp(config);
  // On SIGTERM: take no new connections, let running requests end, then close the database
  // and Redis; past the grace the process ends all the same.
  closeWithGrace({ delay: SHUTDOWN_GRACE_MS, logger: app.serverLog }, async ({ err }) => {
    if (err) app.serverLog.error({ err }, 'stopping after an error');
    await app.close();
  });
  // The address listened on, so that port 0 names the port the system gave.
  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`Varnholt data server on ${address}`);
  // Built once now rather than on the first search.
  await sharedCityIndex();
  collectStartGarbage();
}

/** Runs `work` on the stores of the configured database, closing them afterwards. */
async function withDataStores(
  work: (stores: DataStores) => Promise<void>,
  sqlite: OpenOptions = {},
): Promise<void> {
  const faults = {
    report: (kind: string, error: unknown) =>
      console.error(`${kind}: ${error instanceof Error ? error.message : String(error)}`),
  };
  const stores = await openDataStores(configFromEnv(), faults, sqlite);
  try {
    await work(stores);
  } finally {
    await stores.close();
  }
}

async function migrate(): Promise<void> {
  await withDataStores(async ({ kind, schema }) => {
    const applied = schema.applied.map((m) => `${m.version} ${m.name}`).join(', ');
    console.log(
      `${kind} schema at version ${schema.version}; ${applied ? `applied ${applied}` : 'nothing to apply'}.`,
    );
  });
}

/** Redraws one line on a terminal, a few times a second; elsewhere stays silent. */
function terminalProgress(): { show: (progress: ImportProgress) => void; clear: () => void } {
  if (!process.stdout.isTTY) return { show: () => {}, clear: () => {} };
  let phase: ImportProgress['phase'] | undefined;
  let began = 0;
  let drawn = 0;
  return {
    show: (progress) => {
      const now = performance.now();
      if (progress.phase !== phase) [phase, began] = [progress.phase, now];
      if (now - drawn < 200) return;
      drawn = now;
      process.stdout.write(`\r${importProgressLine(progress, now - began)}\x1b[K`);
    },
    clear: () => process.stdout.write('\r\x1b[K'),
  };
}

async function importRescuePoints(file?: string): Promise<void> {
  if (!file) throw new Error('Usage: import-rescue-points FILE');
  const path = resolve(process.env.INIT_CWD ?? '.', file);
  await withDataStores(
    async ({ rescue }) => {
      const progress = terminalProgress();
      try {
        const { read, added, updated, unchanged } = await importRescueFile(rescue, path, {
          onProgress: progress.show,
        });
        progress.clear();
        console.log(
          `${read} rescue points read: ${added} added, ${updated} updated, ${unchanged} unchanged.`,
        );
      } catch (error) {
        progress.clear();
        throw error;
      }
    },
    // Points written in order of their cells, or indexed at the end in it, need little more
    // cache than a band of them spans; the rest of the memory goes to reading the file.
    { cacheKib: 16384 },
  );
}

async function feedback(subcommand?: string): Promise<void> {
  if (subcommand !== 'list') throw new Error('Usage: feedback list');
  await withDataStores(async (stores) => {
    process.stdout.write(formatFeedback(await stores.feedback.list()));
  });
}

/** SQLite only: PostgreSQL has its own tools, which the README names. */
function sqliteFileCommand(
  usage: string,
  work: (dataDir: string, file: string) => Promise<string>,
): (file?: string) => Promise<void> {
  return async (file) => {
    if (!file) throw new Error(`Usage: ${usage} FILE`);
    const config = configFromEnv();
    if (config.databaseUrl) {
      throw new Error(`${usage} is for the SQLite file; for PostgreSQL use pg_dump and pg_restore`);
    }
    console.log(await work(config.dataDir, resolve(process.env.INIT_CWD ?? '.', file)));
  };
}

const [command = 'serve', ...args] = process.argv.slice(2);
const commands: Record<string, (...args: string[]) => Promise<void>> = {
  serve,
  migrate,
  'import-rescue-points': importRescuePoints,
  feedback,
  backup: sqliteFileCommand('backup', backupDatabase),
  restore: sqliteFileCommand('restore', restoreDatabase),
};
const run = commands[command];
if (!run) {
  console.error(`Unknown command "${command}". Commands: ${Object.keys(commands).join(', ')}`);
  process.exit(2);
}
run(...args).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
