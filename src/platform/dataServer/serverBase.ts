/** The data server's port, the same on the developer's machine as behind `npm start`. */
const DEV_SERVER_PORT = 8080;

/** The server base without a trailing slash, so that paths can be appended as they stand. */
export function serverBaseFrom(configured: string | undefined, fallback: string): string {
  const base = configured?.trim() || fallback;
  return base.replace(/\/+$/, '');
}

/**
 * In development the phone loaded its bundle from the developer's machine (`hostUri`, host and
 * port of the Expo development server), and `npm run dev` runs the data server there too.
 */
export function devServerBase(hostUri: string | undefined): string | undefined {
  const host = hostUri?.match(/^(\[[^\]]+\]|[^:/]+)/)?.[1];
  return host === undefined ? undefined : `http://${host}:${DEV_SERVER_PORT}`;
}
