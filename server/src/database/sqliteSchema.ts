import type { Db } from './db.ts';
import {
  latestVersion,
  pendingMigrations,
  type Migration,
  type MigrationResult,
} from './migration.ts';

// The first step says IF NOT EXISTS: files from before versioning already hold its table.
export const sqliteMigrations: readonly Migration[] = [
  {
    version: 1,
    name: 'feedback',
    sql: `CREATE TABLE IF NOT EXISTS feedback (
      id INTEGER PRIMARY KEY,
      received_at TEXT NOT NULL,
      text TEXT NOT NULL,
      email TEXT NOT NULL,
      phone TEXT NOT NULL,
      platform TEXT NOT NULL
    )`,
  },
  {
    version: 2,
    name: 'feedback message ids',
    // Messages of older apps have none; NULLs do not collide in a unique index.
    sql: `ALTER TABLE feedback ADD COLUMN message_id TEXT;
    CREATE UNIQUE INDEX feedback_message_id ON feedback (message_id)`,
  },
];

/** Brings the SQLite file's schema up to date, all pending steps in one transaction. */
export function migrateSqlite(db: Db, migrations = sqliteMigrations): MigrationResult {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const current = db.prepare<[], { version: number | null }>(
    'SELECT max(version) AS version FROM schema_migrations',
  );
  const record = db.prepare<[number, string, string]>(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  // IMMEDIATE: a second process opening the file at the same time waits, then finds nothing to do.
  return db
    .transaction((): MigrationResult => {
      const applied = pendingMigrations(migrations, current.get()?.version ?? 0);
      for (const m of applied) {
        db.exec(m.sql);
        record.run(m.version, m.name, new Date().toISOString());
      }
      return { version: latestVersion(migrations), applied };
    })
    .immediate();
}
