import { isRTLTag } from './locale';

/** What the device reports; the shell hands it over once at start. */
export interface DeviceValues {
  readonly localeTag: string;
  readonly uses24HourClock: boolean;
}

// Until the shell reports the device (plain Node, tests): English, metric units, 24-hour clock.
let uses24HourClock = true;

/** The device locale tag, fixed for the run. */
export let language = 'en-GB';
export let isRTL = false;

export function initDevice(values: DeviceValues): void {
  language = values.localeTag;
  isRTL = isRTLTag(values.localeTag);
  uses24HourClock = values.uses24HourClock;
}

/** The device 24-hour flag. */
export function is24HourFormat(): boolean {
  return uses24HourClock;
}
