/** SQLite's result code of a failed statement ("SQLITE_BUSY", ...), or '' for another error. */
export function sqliteCode(error: unknown): string {
  return error instanceof Error && 'code' in error ? String(error.code) : '';
}
