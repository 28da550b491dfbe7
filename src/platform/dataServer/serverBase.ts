/** The server base without a trailing slash, so that paths can be appended as they stand. */
export function serverBaseFrom(configured: string | undefined, fallback: string): string {
  const base = configured?.trim() || fallback;
  return base.replace(/\/+$/, '');
}
