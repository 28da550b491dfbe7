/*
 * Merges the stored settings with the device presets into what the settings page draws. One flag
 * decides it all: with the override on, the stored values are shown and can be edited; otherwise
 * the presets are shown, fixed.
 */
import type { DevicePresets, SettingsDocument, TemperatureUnit } from '@/core';

export interface UnitChoice {
  readonly unit: TemperatureUnit;
  readonly label: string;
  readonly checked: boolean;
}

export interface SettingsView {
  readonly overridden: boolean;
  /** The three governed rows are dimmed while the device presets hold. */
  readonly rowOpacity: number;
  /** Both units to pick from while overridden; else the device's unit, not tappable. */
  readonly temperature:
    | { readonly kind: 'choice'; readonly choices: readonly UnitChoice[] }
    | { readonly kind: 'preset'; readonly label: string };
  readonly is24Hours: { readonly value: boolean; readonly enabled: boolean };
  readonly isMetric: { readonly value: boolean; readonly enabled: boolean };
}

/**
 * Works because the unit codes C and F are also the letters to display.
 */
const degrees = (unit: TemperatureUnit): string => `°${unit}`;

export function settingsModel(settings: SettingsDocument, presets: DevicePresets): SettingsView {
  // Only a strict true counts, so a missing flag follows the device. The two switches below read
  // stored values the same way: under an override, a missing is24Hours shows as off.
  const overridden = settings.overwritePreset === true;
  return {
    overridden,
    rowOpacity: overridden ? 1 : 0.5,
    temperature: overridden
      ? {
          kind: 'choice',
          choices: (['C', 'F'] as const).map((unit) => ({
            unit,
            label: degrees(unit),
            checked: settings.temperatureUnit === unit,
          })),
        }
      : { kind: 'preset', label: degrees(presets.temperatureUnit) },
    is24Hours: {
      value: overridden ? settings.is24Hours === true : presets.is24Hours,
      enabled: overridden,
    },
    isMetric: {
      value: overridden ? settings.isMetric === true : presets.isMetric,
      enabled: overridden,
    },
  };
}
