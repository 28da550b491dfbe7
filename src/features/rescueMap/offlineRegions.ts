import { OfflineManager } from '@maplibre/maplibre-react-native';

// Keeps the tiles of the regions a map tab has shown, so they draw again without a connection.
// The ambient cache holds what was seen; a pack per place and map type also holds the zoom
// levels around it and is not pushed out by later browsing.
const AMBIENT_CACHE_BYTES = 100 * 1024 * 1024;
const KEPT_PACKS = 12;
let ambientSet = false;

export async function keepRegionOffline(
  key: string,
  styleUrl: string,
  bounds: [number, number, number, number],
  zoom: number,
): Promise<void> {
  if (!ambientSet) {
    ambientSet = true;
    await OfflineManager.setMaximumAmbientCacheSize(AMBIENT_CACHE_BYTES);
  }
  const packs = await OfflineManager.getPacks();
  const saved = packs.map((pack) => ({
    pack,
    meta: pack.metadata as { key?: string; at?: number },
  }));
  if (saved.some(({ meta }) => meta.key === key)) return;
  await OfflineManager.createPack(
    {
      mapStyle: styleUrl,
      bounds,
      minZoom: Math.max(0, zoom - 2),
      maxZoom: zoom + 2,
      metadata: { key, at: Date.now() },
    },
    () => undefined,
    () => undefined,
  );
  const oldest = saved.sort((a, b) => (a.meta.at ?? 0) - (b.meta.at ?? 0));
  for (const { pack } of oldest.slice(0, Math.max(0, saved.length + 1 - KEPT_PACKS))) {
    await OfflineManager.deletePack(pack.id);
  }
}
