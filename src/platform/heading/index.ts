import * as Location from 'expo-location';
import { headingGate, normalizeHeading } from './threshold';
import type { HeadingService } from './types';

export type { HeadingListener, HeadingService, HeadingWatch } from './types';

export const heading = {
  watch: async (thresholdDegrees, listener) => {
    const passes = headingGate(thresholdDegrees);
    try {
      // iOS gives a heading only to an app allowed the position; Android sends none either.
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return 'refused';
      const subscription = await Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
        // trueHeading is negative until the device knows where it is.
        const degrees = normalizeHeading(trueHeading >= 0 ? trueHeading : magHeading);
        if (passes(degrees)) listener(degrees);
      });
      return { stop: () => subscription.remove() };
    } catch {
      return null;
    }
  },
} satisfies HeadingService;
