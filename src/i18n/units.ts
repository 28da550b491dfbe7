import type { DevicePresets, TemperatureUnit } from '@/core';
import { is24HourFormat, language } from './device';
import { usesImperialUnits } from './locale';
import { roundHalfUp, roundHalfUp2 } from './rounding';

export function devicePresets(localeTag: string, uses24HourClock: boolean): DevicePresets {
  const imperial = usesImperialUnits(localeTag);
  return { is24Hours: uses24HourClock, temperatureUnit: imperial ? 'F' : 'C', isMetric: !imperial };
}

export const fahrenheitOf = (celsiusValue: number): number => 1.8 * celsiusValue + 32;
export const inchesOf = (millimetres: number): number => roundHalfUp2(millimetres / 25.4);
export const mphOf = (kmh: number): number => roundHalfUp(kmh / 1.609344);
export const feetOf = (metres: number): number => roundHalfUp(3.28084 * metres);

const imperial = (): boolean => usesImperialUnits(language);

/** Temperature of a °C value in the device's unit. */
export const temperature = (c: number): number => (imperial() ? fahrenheitOf(c) : c);
export const celsius = (): TemperatureUnit => (imperial() ? 'F' : 'C');

/** Precipitation of a mm value in the device's unit (the name is the one the views know). */
export const precipiation = (x: number): number => (imperial() ? inchesOf(x) : x);
export const mm = (): 'mm' | 'in' => (imperial() ? 'in' : 'mm');

/** Wind speed of a km/h value in the device's unit; metric values pass unrounded. */
export const wind = (v: number): number => (imperial() ? mphOf(v) : v);
export const kmh = (): 'km/h' | 'mph' => (imperial() ? 'mph' : 'km/h');

export const altitude = (h: number): number => (imperial() ? feetOf(h) : h);
export const m = (): 'm' | 'feet' => (imperial() ? 'feet' : 'm');

export const isMetric = (): boolean => !imperial();

/** The presets of this device, for the override to start from. */
export const currentDevicePresets = (): DevicePresets => devicePresets(language, is24HourFormat());
