// MapLibre Native as Jest sees it: the map is a plain view holding its markers, and the offline
// manager keeps its packs in memory, shaped by the library's own types.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import type * as MapLibre from '@maplibre/maplibre-react-native';

/**
 * Taken from the library's signatures, so a change to them shows up here as a type error.
 */
type OfflinePack = Awaited<ReturnType<typeof MapLibre.OfflineManager.createPack>>;
type CreateOptions = Parameters<typeof MapLibre.OfflineManager.createPack>[0];

/**
 * Shared by all tests in a file that use the mock, so what one test stores is seen by the next
 * until `reset` runs.
 */
export const offlineStore = {
  packs: [] as OfflinePack[],
  ambientBytes: 0,
  reset(): void {
    this.packs = [];
    this.ambientBytes = 0;
  },
};

/**
 * The cast is needed because only part of a real pack is built.
 */
function packOf(options: CreateOptions, id: string): OfflinePack {
  return {
    id,
    metadata: options.metadata ?? {},
    bounds: options.bounds,
    // A pack reports itself complete at once; no download is played through.
    status: async () => ({
      id,
      state: 'complete',
      percentage: 100,
      completedResourceCount: 0,
      completedResourceSize: 0,
      completedTileCount: 0,
      completedTileSize: 0,
      requiredResourceCount: 0,
    }),
    resume: async () => {},
    pause: async () => {},
  } as OfflinePack;
}

const offlineManager = {
  setMaximumAmbientCacheSize: async (bytes: number): Promise<void> => {
    offlineStore.ambientBytes = bytes;
  },
  // A copy, so that a caller changing the list leaves the store alone.
  getPacks: async (): Promise<OfflinePack[]> => [...offlineStore.packs],
  createPack: async (options: CreateOptions): Promise<OfflinePack> => {
    // With two packs stored, the next id starts with "pack-2-"; the time tells it from an earlier
    // pack made at the same count.
    const pack = packOf(options, `pack-${offlineStore.packs.length}-${Date.now()}`);
    offlineStore.packs.push(pack);
    return pack;
  },
  // An unknown id changes nothing and raises no error.
  deletePack: async (id: string): Promise<void> => {
    offlineStore.packs = offlineStore.packs.filter((pack) => pack.id !== id);
  },
} satisfies Partial<typeof MapLibre.OfflineManager>;

const Plain = (props: ViewProps) => React.createElement(View, props);

export const mapLibreMock = {
  Map: Plain,
  // Fills no ref, so camera moves asked for through one do nothing.
  Camera: () => null,
  // Only the children are drawn; the marker's position and press handler are dropped.
  Marker: ({ children }: { readonly children?: React.ReactNode }) => children,
  GeoJSONSource: ({ children }: { readonly children?: React.ReactNode }) => children,
  Layer: () => null,
  OfflineManager: offlineManager,
};
