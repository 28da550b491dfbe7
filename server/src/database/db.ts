import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'varnholt.sqlite';

export interface OpenOptions {
  /**
   * How long SQLite itself waits for another writer, blocking the thread. A server passes 0 and
   * waits without blocking (`writeWhenFree`); a command line tool may simply wait.
   */
  readonly busyTimeoutMs?: number;
  /** SQLite's page cache in KiB, for a tool that writes much at once; SQLite's own default else. */
  readonly cacheKib?: number;
}

/** Opens (creating when absent) the server's one SQLite file in the data folder. */
export function openDatabase(
  dataDir: string,
  { busyTimeoutMs = 5000, cacheKib }: OpenOptions = {},
): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  // WAL lets readers go on while an import or a feedback write is under way.
  db.pragma('journal_mode = WAL');
  // Each commit waits for the disk, so an acknowledged write outlives a power cut, not only a
  // crash of the process. Writes are few (feedback, import batches): a sync each costs little.
  db.pragma('synchronous = FULL');
  db.pragma(`busy_timeout = ${busyTimeoutMs}`);
  if (cacheKib !== undefined) db.pragma(`cache_size = -${cacheKib}`);
  return db;
}

/** Why a file cannot be written, or undefined. Root passes any access test, so the mode counts too. */
function writeProblem(path: string, mode: number): string | undefined {
  if ((mode & 0o222) === 0) return `${path} is read-only`;
  try {
    accessSync(path, constants.W_OK);
    return undefined;
  } catch {
    return `${path} cannot be written`;
  }
}

/**
 * Checks that the data folder can hold the database: creates it when absent, and refuses a
 * folder or a database file that cannot be written. The message names the path.
 */
export function checkDataDir(dataDir: string): void {
  const existing = statSync(dataDir, { throwIfNoEntry: false });
  if (existing && !existing.isDirectory()) {
    throw new Error(`the data folder ${dataDir} is not a folder`);
  }
  if (!existing) {
    try {
      mkdirSync(dataDir, { recursive: true });
    } catch (error) {
      const reason = error instanceof Error && 'code' in error ? ` (${String(error.code)})` : '';
      throw new Error(`the data folder ${dataDir} cannot be created${reason}`);
    }
  }
  const problem =
    writeProblem(dataDir, statSync(dataDir).mode) ??
    fileProblem(join(dataDir, DATABASE_FILE), true);
  if (problem) throw new Error(`the data folder is unusable: ${problem}`);
}

function fileProblem(path: string, absentIsFine: boolean): string | undefined {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return absentIsFine ? undefined : `${path} is gone`;
  return writeProblem(path, stat.mode);
}

/**
 * A watch on the open database file: what keeps it from taking writes that would last, or
 * undefined. A file deleted or replaced under the server would still take writes into the
 * deleted one, which are lost at the next start.
 */
export function databaseFileWatch(db: Db): () => string | undefined {
  const opened = statSync(db.name);
  return () => {
    const problem = fileProblem(db.name, false);
    if (problem) return problem;
    const now = statSync(db.name, { throwIfNoEntry: false });
    return now && (now.ino !== opened.ino || now.dev !== opened.dev)
      ? `${db.name} was replaced`
      : undefined;
  };
}
