import { Linking, Platform } from 'react-native';

/** The address the app was opened at, as a path; undefined when it was opened plainly. */
export async function startAddress(prefixes: readonly string[]): Promise<string | undefined> {
  if (Platform.OS === 'web') return globalThis.location.pathname + globalThis.location.search;
  const url = await Linking.getInitialURL().catch(() => null);
  if (typeof url !== 'string') return undefined;
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length);
  return path.startsWith('/') ? path : `/${path}`;
}
