/*
 * Gets a single position from the browser's callback-based geolocation and turns it into a
 * promise, leaving out the altitude when the browser reports none. Browser errors reject with
 * their message.
 */
import type { PositionService } from './types';

export type { PositionFix, PositionRequest, PositionService } from './types';

export const position = {
  currentPosition: ({ timeoutMs, highAccuracy }) =>
    new Promise((resolve, reject) => {
      // The optional chaining covers places without a navigator, which then reject like a browser
      // without geolocation.
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('this browser has no position service'));
        return;
      }
      // The browser starts the time-out only once permission is granted.
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            ...(coords.altitude == null ? {} : { altitude: coords.altitude }),
          }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    }),
} satisfies PositionService;
