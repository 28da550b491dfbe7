import * as Location from 'expo-location';
import type { PositionFix, PositionService } from './types';
import { withTimeout } from './withTimeout';

export type { PositionFix, PositionRequest, PositionService } from './types';

async function fix(highAccuracy: boolean, timeoutMs: number): Promise<PositionFix> {
  // The time the user takes to answer the permission prompt is not the fix's.
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('position permission refused');
  // expo-location has no time-out of its own for a single fix.
  const { coords } = await withTimeout(
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }),
    timeoutMs,
  );
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    ...(coords.altitude == null ? {} : { altitude: coords.altitude }),
  };
}

export const position = {
  currentPosition: ({ timeoutMs, highAccuracy }) => fix(highAccuracy, timeoutMs),
} satisfies PositionService;
