import type { DecodedHourEntry } from '@/core';
import { wallClock } from '@/i18n';

export const HOURS = 24;
export const BLOCKS = 8;

/** The blocks' own hours: each block shows the forecast of its last hour. */
const isBlockHour = (h: number): boolean => h % 3 === 2;

export interface WeatherTables {
  /** E[0 … 7]: the entry of each 3-hour block. */
  readonly blocks: readonly (DecodedHourEntry | undefined)[];
  /** S[0 … 23]: the entry of each hour of the face. */
  readonly hours: readonly (DecodedHourEntry | undefined)[];
}

/**
 * The forecast on a 24-hour face: hours from now to midnight are today's, the hours before now
 * tomorrow's. The first entry stands for the current hour, whatever its own hour.
 */
export function weatherTables(
  hourly: readonly DecodedHourEntry[] | undefined,
  timeZone: string,
  currentHour: number,
): WeatherTables {
  const blocks: (DecodedHourEntry | undefined)[] = new Array(BLOCKS).fill(undefined);
  const hours: (DecodedHourEntry | undefined)[] = new Array(HOURS).fill(undefined);
  const entries = (hourly ?? []).slice(0, HOURS);
  entries.forEach((entry, position) => {
    const { date } = entry;
    if (date !== undefined) {
      const h = wallClock(date, timeZone).hour;
      if (isBlockHour(h)) blocks[Math.floor(h / 3)] = entry;
      if (h !== currentHour) hours[h] = entry;
    }
    if (position === 0) hours[currentHour] = entry;
  });
  const currentBlock = Math.floor(currentHour / 3);
  if (blocks[currentBlock] === undefined) blocks[currentBlock] = entries[0];
  return { blocks, hours };
}
