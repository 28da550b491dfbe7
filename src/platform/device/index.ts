/*
 * Gathers locale, clock style, time zone and system description for native builds; `index.web.ts`
 * is the browser's counterpart.
 */
import { Platform } from 'react-native';
import { deviceTimeZone, localeTag, uses24HourClock } from './locale';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device = {
  localeTag,
  uses24HourClock,
  timeZone: deviceTimeZone,
  osDescription: () => `${Platform.OS} ${Platform.Version}`,
} satisfies DeviceInfo;
