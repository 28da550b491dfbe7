import { serverBaseFrom } from './serverBase';

export { fetchJson } from './fetchJson';
export type { FetchJson } from './types';

// Expo writes EXPO_PUBLIC_ values into the bundle at build time, so the name must stand literally.
export const serverBase: string = serverBaseFrom(
  process.env.EXPO_PUBLIC_VARNHOLT_SERVER,
  'http://127.0.0.1:8080',
);
