import { deviceTimeZone } from './locale';
import { localeUses24HourClock } from './hourCycle';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser's first language is the one expo-localization would give, read directly: its
// reading builds number formats for every language the browser lists, a slow task on a phone at
// the first start. English with a 12-hour clock is what the texts and formats fall back to anyway.
const browserTag = (): string =>
  globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || 'en-US';

// A browser names its system only through the user agent text.
export const device = {
  localeTag: browserTag,
  uses24HourClock: () => localeUses24HourClock(browserTag()),
  timeZone: deviceTimeZone,
  osDescription: () => `web ${globalThis.navigator?.userAgent ?? ''}`.trim(),
} satisfies DeviceInfo;
