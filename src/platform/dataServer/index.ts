import Constants from 'expo-constants';
import { devServerBase, serverBaseFrom } from './serverBase';

export { fetchJson } from './fetchJson';
export type { FetchJson } from './types';

// On a phone 127.0.0.1 is the phone itself: without a setting, a development build asks the
// machine its bundle came from, and a release build cannot be made (app.config.ts).
const fallback =
  (__DEV__ && devServerBase(Constants.expoConfig?.hostUri)) || 'http://127.0.0.1:8080';

// Expo writes EXPO_PUBLIC_ values into the bundle at build time, so the name must stand literally.
export const serverBase: string = serverBaseFrom(process.env.EXPO_PUBLIC_VARNHOLT_SERVER, fallback);
