import type { MoonDayRecord, SolunarRecord } from '@/core';

export interface DetailClockInputs {
  readonly day: MoonDayRecord | undefined;
  readonly solunar: SolunarRecord | undefined;
}

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rings' inputs for one day, built from copies so the stored record is never changed. Where
 * the day has `lightsFull`, the moon ring draws that fuller list instead of `lights`.
 */
export function detailClockInputs(
  day: MoonDayRecord | undefined,
  solunar: SolunarRecord | undefined,
): DetailClockInputs {
  const dayCopy = isRecord(day)
    ? {
        ...day,
        ...(Array.isArray(day.lights) && Array.isArray(day.lightsFull)
          ? { lights: [...day.lightsFull] }
          : {}),
      }
    : undefined;
  return { day: dayCopy, solunar: isRecord(solunar) ? { ...solunar } : undefined };
}
