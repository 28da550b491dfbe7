import type { DecodedMoonDayRecord, DecodedSolunarRecord } from '@/core';

export interface DetailClockInputs {
  readonly day: DecodedMoonDayRecord | undefined;
  readonly solunar: DecodedSolunarRecord | undefined;
}

/**
 * The rings' inputs for one day, built from copies so the stored record is never changed. Where
 * the day has `lightsFull`, the moon ring draws that fuller list instead of `lights`.
 */
export function detailClockInputs(
  day: DecodedMoonDayRecord | undefined,
  solunar: DecodedSolunarRecord | undefined,
): DetailClockInputs {
  const dayCopy = day && {
    ...day,
    ...(day.lights && day.lightsFull ? { lights: [...day.lightsFull] } : {}),
  };
  return { day: dayCopy, solunar: solunar && { ...solunar } };
}
