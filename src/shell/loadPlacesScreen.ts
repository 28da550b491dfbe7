import type React from 'react';
import { PlacesScreen } from '@/features/places';

/** Phones run one bundle, so the screen is there at once. */
export const loadPlacesScreen = async (): Promise<React.ComponentType> => PlacesScreen;
