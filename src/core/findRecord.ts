import type { LocationIndex } from './domain';
import type { LocationRecord } from './settings';

/**
 * Where the addressed record stands now: by identity when the sender knew it, else by index;
 * -1 when it is gone.
 */
export function findRecord(
  locations: readonly LocationRecord[],
  index: LocationIndex,
  id: string | undefined,
): number {
  if (id !== undefined) return locations.findIndex((record) => record?.id === id);
  return Number.isInteger(index) && index >= 0 && index < locations.length ? index : -1;
}
