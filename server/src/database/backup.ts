import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from './db.ts';
import { sqliteCode } from './sqliteCode.ts';

/** The rest of the file in one step, after SQLite's first: a copy that does not restart. */
const ALL_PAGES = 0x7fffffff;

/** Copies `from` into a new file `to` through SQLite's online backup, whole or not at all. */
async function copyDatabase(from: Database.Database, to: string): Promise<void> {
  const partial = `${to}.partial`;
  rmSync(partial, { force: true });
  try {
    await from.backup(partial, { progress: () => ALL_PAGES });
    const copy = new Database(partial, { fileMustExist: true });
    try {
      const check = copy.pragma('integrity_check', { simple: true });
      if (check !== 'ok')
        throw new Error(`the copy fails SQLite's integrity check: ${String(check)}`);
    } finally {
      copy.close();
    }
    renameSync(partial, to);
  } finally {
    rmSync(partial, { force: true });
  }
}

/**
 * Writes a consistent copy of the data folder's database to `file` while the server may go on
 * writing: the copy holds every write that was acknowledged before it began.
 */
export async function backupDatabase(dataDir: string, file: string): Promise<string> {
  if (existsSync(file)) throw new Error(`${file} exists already; a backup overwrites nothing`);
  const db = new Database(join(dataDir, DATABASE_FILE), { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 5000');
    await copyDatabase(db, file);
  } finally {
    db.close();
  }
  return `backed up ${join(dataDir, DATABASE_FILE)} to ${file}`;
}

/**
 * An exclusive hold on the data folder's database, or undefined when there is none yet.
 * Any other connection to it (a running server) makes this fail rather than wait.
 */
function holdExclusively(path: string): Database.Database | undefined {
  if (!existsSync(path)) return undefined;
  const db = new Database(path, { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 0');
    db.pragma('locking_mode = EXCLUSIVE');
    db.exec('BEGIN EXCLUSIVE');
    db.exec('COMMIT');
    // Whatever the write-ahead log still holds goes into the file that is kept aside, which
    // then needs no log: nothing of this connection touches the restored file's log later.
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.pragma('journal_mode = DELETE');
    return db;
  } catch (error) {
    db.close();
    if (sqliteCode(error).startsWith('SQLITE_BUSY')) {
      throw new Error(`${path} is open in a running server: stop it before restoring`);
    }
    throw error;
  }
}

/**
 * Puts the backup `file` in place of the data folder's database. A database already there is
 * kept beside it, renamed, and only when no server has it open.
 */
export async function restoreDatabase(dataDir: string, file: string): Promise<string> {
  mkdirSync(dataDir, { recursive: true });
  const backup = new Database(file, { fileMustExist: true });
  const target = join(dataDir, DATABASE_FILE);
  try {
    const tables = backup
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all()
      .map((t) => t.name);
    if (!tables.includes('feedback')) throw new Error(`${file} is not a backup of this server`);
    const held = holdExclusively(target);
    try {
      const restoring = `${target}.restoring`;
      await copyDatabase(backup, restoring);
      const aside = held
        ? `${target}.before-restore-${new Date().toISOString().replace(/[:.]/g, '-')}`
        : '';
      if (held) renameSync(target, aside);
      // The shared memory of the replaced file's last server; the restored file starts its own.
      rmSync(`${target}-shm`, { force: true });
      renameSync(restoring, target);
      return `restored ${file} to ${target}${held ? `; the database it replaced is ${aside}` : ''}`;
    } finally {
      held?.close();
    }
  } finally {
    backup.close();
  }
}
