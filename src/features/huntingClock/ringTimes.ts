import { wallClock } from '@/i18n';
import { clockHours } from './geometry';

/** A server time as fractional hours of the place's wall clock; nothing for a missing time. */
export function wallClockHours(
  serverSeconds: number | undefined,
  timeZone: string,
  extraMinutes = 0,
): number | undefined {
  if (serverSeconds === undefined) return undefined;
  const { hour, minute } = wallClock(serverSeconds, timeZone);
  return clockHours(hour, minute + extraMinutes);
}
