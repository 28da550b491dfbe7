import type pg from 'pg';
import {
  latestVersion,
  pendingMigrations,
  type Migration,
  type MigrationResult,
} from './migration.ts';

export const postgresMigrations: readonly Migration[] = [
  {
    version: 1,
    name: 'feedback',
    sql: `CREATE TABLE feedback (
      id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
      received_at timestamptz NOT NULL,
      text text NOT NULL,
      email text NOT NULL,
      phone text NOT NULL,
      platform text NOT NULL
    )`,
  },
  {
    version: 2,
    name: 'rescue points',
    // Each import keeps the points per cell of every clustering precision, so that a view of
    // any size reads a bounded number of rows. With count 1, sum_rowid is the one point's rowid.
    sql: `CREATE TABLE rescue_points (
      rowid integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
      id text NOT NULL UNIQUE,
      name text NOT NULL,
      description text NOT NULL,
      lat double precision NOT NULL,
      lng double precision NOT NULL
    );
    CREATE INDEX rescue_points_position ON rescue_points (lat, lng);
    CREATE TABLE rescue_cells (
      precision smallint NOT NULL,
      y integer NOT NULL,
      x integer NOT NULL,
      count integer NOT NULL,
      sum_lat double precision NOT NULL,
      sum_lng double precision NOT NULL,
      sum_rowid bigint NOT NULL,
      PRIMARY KEY (precision, y, x)
    )`,
  },
  {
    version: 3,
    name: 'feedback message ids',
    // Messages of older apps have none; NULLs do not collide in a unique index.
    sql: `ALTER TABLE feedback ADD COLUMN message_id text;
    CREATE UNIQUE INDEX feedback_message_id ON feedback (message_id)`,
  },
];

// Any number of our own choosing, the same in every copy.
const MIGRATION_LOCK = 0x7661726e;

/**
 * Brings the schema up to date in one transaction. Copies that start together take turns
 * on an advisory lock; the later ones find the work done.
 */
export async function migratePostgres(
  pool: pg.Pool,
  migrations = postgresMigrations,
): Promise<MigrationResult> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
      version integer PRIMARY KEY,
      name text NOT NULL,
      applied_at timestamptz NOT NULL DEFAULT now()
    )`);
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT max(version) AS version FROM schema_migrations',
    );
    const applied = pendingMigrations(migrations, rows[0]?.version ?? 0);
    for (const m of applied) {
      await client.query(m.sql);
      await client.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
        m.version,
        m.name,
      ]);
    }
    await client.query('COMMIT');
    return { version: latestVersion(migrations), applied };
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}
