import { rescueEntries, SINGLES_ZOOM } from './cluster.ts';
import type { RescueStore } from './rescueStore.ts';

const WORLD = { minLat: -90, maxLat: 90, minLng: -180, maxLng: 180 };

/**
 * Reads the whole world once at every zoom, so that the first view a user asks for finds the
 * cells in the database's cache, its queries prepared and the code compiled: it took four times
 * as long as the next.
 */
export async function warmRescueViews(store: Pick<RescueStore, 'inArea' | 'cells'>): Promise<void> {
  for (let zoom = 0; zoom <= SINGLES_ZOOM; zoom++) await rescueEntries(store, [WORLD], zoom);
}
