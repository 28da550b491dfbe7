/*
 * Runs the override switch through the reducer and then through settingsModel, so the tests cover
 * what a tap leads to on screen. The device presets are built from a locale and a clock format and
 * passed in, so the running device plays no part.
 */
import { reducer, type DevicePresets } from '@/core';
import { stateWith } from '@/core/testFixtures';
import { devicePresets } from '@/i18n';
import { settingsModel } from './settingsModel';

const usTwelveHour = devicePresets('en-US', false);
const germanTwentyFour = devicePresets('de-DE', true);

/**
 * overwritePreset is the value before the toggle, so false means the action switches the override
 * on. The stored units are the opposite of the en-US presets, which shows where each resulting
 * value came from.
 */
function afterToggle(presets: DevicePresets, overwritePreset: boolean) {
  const state = stateWith({
    overwritePreset,
    temperatureUnit: 'C',
    isMetric: true,
    is24Hours: true,
  });
  return reducer(state, { type: 'SET_OVERWRITE_PRESET', presets }).settings;
}

test('en-US with a 12-hour clock: switching the override on starts from °F, 12 hours, not metric', () => {
  // C, metric and 24 hours were stored, so °F and two false values prove that switching on copied
  // the presets.
  const view = settingsModel(afterToggle(usTwelveHour, false), usTwelveHour);
  expect(view.overridden).toBe(true);
  expect(view.rowOpacity).toBe(1);
  expect(view.temperature).toEqual({
    kind: 'choice',
    choices: [
      { unit: 'C', label: '°C', checked: false },
      { unit: 'F', label: '°F', checked: true },
    ],
  });
  expect([view.is24Hours, view.isMetric]).toEqual([
    { value: false, enabled: true },
    { value: false, enabled: true },
  ]);
});

test('switching the override off shows the device presets, dimmed and fixed', () => {
  const view = settingsModel(afterToggle(usTwelveHour, true), usTwelveHour);
  expect(view.overridden).toBe(false);
  expect(view.rowOpacity).toBe(0.5);
  expect(view.temperature).toEqual({ kind: 'preset', label: '°F' });
  expect([view.is24Hours, view.isMetric]).toEqual([
    { value: false, enabled: false },
    { value: false, enabled: false },
  ]);
});

test('de-DE with a 24-hour clock and the override off: °C, both switches on and disabled', () => {
  // No toggle here: the override is off from the start, so the view must follow the German
  // presets.
  const view = settingsModel(stateWith({ overwritePreset: false }).settings, germanTwentyFour);
  expect(view.temperature).toEqual({ kind: 'preset', label: '°C' });
  expect([view.is24Hours, view.isMetric]).toEqual([
    { value: true, enabled: false },
    { value: true, enabled: false },
  ]);
});
