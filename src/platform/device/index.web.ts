import { deviceTimeZone, localeTag } from './locale';
import { localeUses24HourClock } from './hourCycle';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser's locales are read once: each reading builds every locale's formats, a slow task
// on a phone, and the app takes its language and clock at start only.
let tag: string | undefined;
const browserTag = (): string => (tag ??= localeTag());

// A browser names its system only through the user agent text.
export const device = {
  localeTag: browserTag,
  uses24HourClock: () => localeUses24HourClock(browserTag()),
  timeZone: deviceTimeZone,
  osDescription: () => `web ${globalThis.navigator?.userAgent ?? ''}`.trim(),
} satisfies DeviceInfo;
