import { setTimeout as sleep } from 'node:timers/promises';
import type { ServerConfig } from '../config.ts';
import { openDatabase, type Db } from '../db.ts';
import type { FeedbackStore } from '../feedback/feedbackStore.ts';
import { postgresFeedbackStore } from '../feedback/postgresFeedbackStore.ts';
import { sqliteFeedbackStore } from '../feedback/sqliteFeedbackStore.ts';
import { openRescueStore, type RescueStore } from '../rescue/rescueStore.ts';
import type { Warn } from '../throttledWarning.ts';
import type { MigrationResult } from './migration.ts';
import { openPostgresPool } from './postgresPool.ts';
import { migratePostgres } from './postgresSchema.ts';
import { migrateSqlite } from './sqliteSchema.ts';

const PING_TIMEOUT_MS = 2000;

/** The stores that keep data, on the one database the settings name. */
export interface DataStores {
  /** Which database, for messages: "SQLite" or "PostgreSQL". */
  readonly kind: string;
  /** The schema after the migrations that opening ran. */
  readonly schema: MigrationResult;
  readonly feedback: FeedbackStore;
  readonly rescue: RescueStore;
  /** Rejects when the database does not answer. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

function onSqlite(db: Db): Omit<DataStores, 'rescue'> {
  return {
    kind: 'SQLite',
    schema: migrateSqlite(db),
    feedback: sqliteFeedbackStore(db),
    ping: async () => {
      db.prepare('SELECT 1').get();
    },
    close: async () => {
      db.close();
    },
  };
}

/**
 * Opens the stores and brings the schema up to date: PostgreSQL when VARNHOLT_DATABASE_URL
 * names one, else the SQLite file of the data folder.
 */
export async function openDataStores(config: ServerConfig, warn: Warn): Promise<DataStores> {
  const db = openDatabase(config.dataDir);
  if (!config.databaseUrl) return { ...onSqlite(db), rescue: openRescueStore(db) };
  const pool = openPostgresPool(config.databaseUrl, config.databasePoolSize, warn);
  try {
    return {
      kind: 'PostgreSQL',
      schema: await migratePostgres(pool),
      feedback: postgresFeedbackStore(pool),
      rescue: openRescueStore(db),
      ping: async () => {
        const late = sleep(PING_TIMEOUT_MS, undefined, { ref: false }).then(() => {
          throw new Error(`no answer in ${PING_TIMEOUT_MS} ms`);
        });
        await Promise.race([pool.query('SELECT 1'), late]);
      },
      close: async () => {
        await pool.end();
        db.close();
      },
    };
  } catch (error) {
    await pool.end();
    db.close();
    throw error;
  }
}
