import type React from 'react';

/** The sortable list and the place search are a chunk of their own, fetched when first opened. */
export const loadPlacesScreen = async (): Promise<React.ComponentType> =>
  (await import('@/features/places')).PlacesScreen;
