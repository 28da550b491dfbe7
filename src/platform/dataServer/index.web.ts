import { serverBaseFrom } from './serverBase';

export { fetchJson } from './fetchJson';
export type { FetchJson } from './types';

// The data server also serves the web build, so by default the page's own origin is the server.
export const serverBase: string = serverBaseFrom(
  process.env.EXPO_PUBLIC_VARNHOLT_SERVER,
  globalThis.location?.origin ?? 'http://127.0.0.1:8080',
);
