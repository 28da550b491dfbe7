import * as Location from 'expo-location';
import type { PositionFix, PositionService } from './types';
import { withTimeout } from './withTimeout';

export type { PositionFix, PositionRequest, PositionService } from './types';

async function fix(highAccuracy: boolean): Promise<PositionFix> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('position permission refused');
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    ...(coords.altitude == null ? {} : { altitude: coords.altitude }),
  };
}

// expo-location has no time-out of its own for a single fix.
export const position = {
  currentPosition: ({ timeoutMs, highAccuracy }) => withTimeout(fix(highAccuracy), timeoutMs),
} satisfies PositionService;
