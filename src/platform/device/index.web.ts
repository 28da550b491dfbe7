import { deviceTimeZone, localeTag } from './locale';
import { localeUses24HourClock } from './hourCycle';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser names its system only through the user agent text.
export const device = {
  localeTag,
  uses24HourClock: () => localeUses24HourClock(localeTag()),
  timeZone: deviceTimeZone,
  osDescription: () => `web ${globalThis.navigator?.userAgent ?? ''}`.trim(),
} satisfies DeviceInfo;
