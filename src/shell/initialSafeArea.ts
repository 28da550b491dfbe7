import type { Metrics } from 'react-native-safe-area-context';

/** A phone's safe area comes from the system, once the provider is on screen. */
export function initialSafeArea(): Metrics | null {
  return null;
}
