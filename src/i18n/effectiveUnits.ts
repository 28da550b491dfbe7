import { is24HourFormat } from './device';
import {
  celsius,
  fahrenheitOf,
  inchesOf,
  kmh,
  mm,
  mphOf,
  precipiation,
  temperature,
  wind,
} from './units';
import type { TemperatureUnit } from '@/core';

/**
 * The settings fields the unit rules read. Fields may be missing from an older stored document;
 * a missing one counts as false, like everywhere else in the views.
 */
export interface UnitSettings {
  readonly overwritePreset?: boolean;
  readonly temperatureUnit?: TemperatureUnit | false;
  readonly isMetric?: boolean;
  readonly is24Hours?: boolean;
}

const overridden = (s: UnitSettings): boolean => s.overwritePreset === true;
const overriddenFahrenheit = (s: UnitSettings): boolean => s.temperatureUnit === 'F';

export function effectiveTemperature(c: number, s: UnitSettings): number {
  if (!overridden(s)) return temperature(c);
  return overriddenFahrenheit(s) ? fahrenheitOf(c) : c;
}

/** "C" or "F"; an override without a chosen unit shows what its value is: Celsius. */
export function effectiveTemperatureUnit(s: UnitSettings): TemperatureUnit {
  if (!overridden(s)) return celsius();
  return overriddenFahrenheit(s) ? 'F' : 'C';
}

export function effectivePrecipitation(x: number, s: UnitSettings): number {
  if (!overridden(s)) return precipiation(x);
  return s.isMetric ? x : inchesOf(x);
}

export function effectivePrecipitationUnit(s: UnitSettings): 'mm' | 'in' {
  if (!overridden(s)) return mm();
  return s.isMetric ? 'mm' : 'in';
}

export function effectiveWind(v: number, s: UnitSettings): number {
  if (!overridden(s)) return wind(v);
  return s.isMetric ? v : mphOf(v);
}

export function effectiveWindUnit(s: UnitSettings): 'km/h' | 'mph' {
  if (!overridden(s)) return kmh();
  return s.isMetric ? 'km/h' : 'mph';
}

/** The effective 24-hour flag. */
export function effective24Hours(s: UnitSettings): boolean {
  return overridden(s) ? s.is24Hours === true : is24HourFormat();
}
