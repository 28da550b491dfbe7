/** One step of a database's schema. Once released, a step is never changed: a new one follows it. */
export interface Migration {
  readonly version: number;
  readonly name: string;
  readonly sql: string;
}

export interface MigrationResult {
  /** The schema's version now. */
  readonly version: number;
  /** The steps this run applied, oldest first. */
  readonly applied: readonly Migration[];
}

/** The steps after `current`, in order. */
export function pendingMigrations(
  migrations: readonly Migration[],
  current: number,
): readonly Migration[] {
  return migrations.filter((m) => m.version > current).sort((a, b) => a.version - b.version);
}

export function latestVersion(migrations: readonly Migration[]): number {
  return Math.max(0, ...migrations.map((m) => m.version));
}
