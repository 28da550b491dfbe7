import { wallClock } from '@/core';

export { sameWallClockDay, wallClock, wallClockAt, wallClockMinutes, type WallClock } from '@/core';

/**
 * Noon on the device's clock of the calendar day that `serverSeconds` has at the place, in Unix
 * seconds: the date formatters, which read the device's clock, then name the place's day.
 */
export function placeDayOnDeviceClock(serverSeconds: number, timeZone: string): number {
  const { year, month, day } = wallClock(serverSeconds, timeZone);
  return new Date(year, month - 1, day, 12).getTime() / 1000;
}
