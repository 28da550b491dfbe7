import { headingGate, normalizeHeading } from './threshold';
import type { HeadingService } from './types';

export type { HeadingListener, HeadingService, HeadingWatch } from './types';

// Only the absolute event is tied to north; the plain deviceorientation event is relative to
// however the device lay at page load and would point the compass anywhere.
const eventName = 'deviceorientationabsolute';

export const heading = {
  watch: async (thresholdDegrees, listener) => {
    if (typeof window === 'undefined' || !(`on${eventName}` in window)) return null;
    const passes = headingGate(thresholdDegrees);
    const onOrientation = (event: Event) => {
      const { alpha } = event as DeviceOrientationEvent;
      if (alpha == null) return;
      // alpha turns counter-clockwise; a compass heading turns clockwise.
      const degrees = normalizeHeading(360 - alpha);
      if (passes(degrees)) listener(degrees);
    };
    window.addEventListener(eventName, onOrientation);
    return { stop: () => window.removeEventListener(eventName, onOrientation) };
  },
} satisfies HeadingService;
