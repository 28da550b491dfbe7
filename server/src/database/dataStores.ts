import type { ServerConfig } from '../config.ts';
import { databaseFileWatch, openDatabase, type OpenOptions } from './db.ts';
import type { FeedbackStore } from '../feedback/feedbackStore.ts';
import { postgresFeedbackStore } from '../feedback/postgresFeedbackStore.ts';
import { sqliteFeedbackStore } from '../feedback/sqliteFeedbackStore.ts';
import type { FaultLog } from '../faultLog.ts';
import { postgresRescueStore } from '../rescue/postgresRescueStore.ts';
import { sqliteRescueStore } from '../rescue/sqliteRescueStore.ts';
import type { RescueStore } from '../rescue/rescueStore.ts';
import type { MigrationResult } from './migration.ts';
import { openPostgresPool } from './postgresPool.ts';
import { migratePostgres } from './postgresSchema.ts';
import { migrateSqlite } from './sqliteSchema.ts';

/** The stores that keep data, on the one database the settings name. */
export interface DataStores {
  /** Which database, for messages: "SQLite" or "PostgreSQL". */
  readonly kind: string;
  /** The schema after the migrations that opening ran. */
  readonly schema: MigrationResult;
  readonly feedback: FeedbackStore;
  readonly rescue: RescueStore;
  close(): Promise<void>;
}

function onSqlite(config: ServerConfig, sqlite: OpenOptions): DataStores {
  const db = openDatabase(config.dataDir, sqlite);
  const fileProblem = databaseFileWatch(db);
  return {
    kind: 'SQLite',
    schema: migrateSqlite(db),
    feedback: sqliteFeedbackStore(db, fileProblem),
    rescue: sqliteRescueStore(db, fileProblem),
    close: async () => {
      db.close();
    },
  };
}

/**
 * Opens the stores and brings the schema up to date: PostgreSQL when VARNHOLT_DATABASE_URL
 * names one, else the SQLite file of the data folder. `sqlite` says how the file is opened,
 * `postgres` how long a query of the stores may take (the schema steps take what they need).
 */
export async function openDataStores(
  config: ServerConfig,
  faults: FaultLog,
  sqlite: OpenOptions = {},
  postgres: { readonly queryTimeoutMs?: number } = {},
): Promise<DataStores> {
  if (!config.databaseUrl) return onSqlite(config, sqlite);
  const migrating = openPostgresPool(config.databaseUrl, 1, faults);
  let schema: MigrationResult;
  try {
    schema = await migratePostgres(migrating);
  } finally {
    await migrating.end();
  }
  const pool = openPostgresPool(
    config.databaseUrl,
    config.databasePoolSize,
    faults,
    postgres.queryTimeoutMs,
  );
  return {
    kind: 'PostgreSQL',
    schema,
    feedback: postgresFeedbackStore(pool),
    rescue: postgresRescueStore(pool),
    close: () => pool.end(),
  };
}
