import type { DecodedHourEntry } from '@/core';
import {
  compassPoint,
  effectiveWind,
  effectiveWindUnit,
  strings,
  timeOfDay,
  wallClock,
  windDirection,
  type CompassPoint,
  type TextKey,
  type UnitSettings,
} from '@/i18n';
import type { ScentCone } from './scentConeModel';

const driftTexts: Record<CompassPoint, TextKey> = {
  N: 'map.witterung_n',
  NE: 'map.witterung_no',
  E: 'map.witterung_o',
  SE: 'map.witterung_so',
  S: 'map.witterung_s',
  SW: 'map.witterung_sw',
  W: 'map.witterung_w',
  NW: 'map.witterung_nw',
};

export interface ScentClock {
  /** The place's zone: the hour is read on its wall clock. */
  readonly timeZone: string;
  readonly is24Hours: boolean;
  readonly units: UnitSettings;
}

/**
 * "Wind SW 12 km/h at 3:00 pm: scent drifts north-east", or the calm form; the hour on the
 * place's wall clock in the user's hour format.
 */
export function scentReadout(
  entry: DecodedHourEntry & { readonly date: number },
  cone: ScentCone,
  clock: ScentClock,
): string {
  const time = timeOfDay(wallClock(entry.date, clock.timeZone), clock.is24Hours);
  if (cone.kind === 'calm') {
    return `${strings('map.windstille')} ${strings('map.um')} ${time}: ${strings('map.witterung_ueberall')}`;
  }
  const from = windDirection(entry.windDirection ?? compassPoint(entry.windDirectionDeg));
  const speed = `${effectiveWind(Math.round(entry.windSpeed ?? 0), clock.units)} ${effectiveWindUnit(clock.units)}`;
  const toward = compassPoint(cone.bearing) || 'N';
  return `${strings('map.wind')} ${from} ${speed} ${strings('map.um')} ${time}: ${strings(driftTexts[toward])}`;
}
