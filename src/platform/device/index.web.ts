import { localeTag, uses24HourClock } from './locale';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser names its system only through the user agent text.
export const device = {
  localeTag,
  uses24HourClock,
  osDescription: () => `web ${globalThis.navigator?.userAgent ?? ''}`.trim(),
} satisfies DeviceInfo;
