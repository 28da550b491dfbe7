/*
 * Checks which layers dialLayers switches on for combinations of record, settings, clock mode and
 * width. Each case runs its raw record through decodeDashboardRecord first, then compares the
 * names of the layers that are on with an expected list.
 */
import { decodeDashboardRecord, type DashboardRecord } from '@/core';
import { dialLayers, type DialLayers, type DialSettings } from './dialLayers';

const allOn: DialSettings = {
  showCompass: true,
  showSolunar: true,
  showTwilight: true,
  showMoonIllum: true,
  showDirection: true,
};
/**
 * The two empty period lists are enough for the solunar ring: dialLayers asks whether both lists
 * exist, not whether they hold anything.
 */
const full: DashboardRecord = {
  moon: [{ sunrise: 1 }],
  solunar: { mayor: [], minor: [] },
  weather: { windDirectionDeg: 90 },
};
const shown = (layers: DialLayers) =>
  Object.entries(layers)
    .filter(([, on]) => on)
    .map(([name]) => name);
/**
 * What a measured dial shows in hunting clock mode whatever the settings and data, so a case adds
 * just the layers its own input switches on. The weather clock and zero-width cases spell out
 * their full lists, because there some of these are off.
 */
const base = ['timeHand', 'hourRing', 'compassRing', 'huntingClockHelp', 'clockModeButton'];

describe('dialLayers', () => {
  test.each([
    [
      'a full record',
      full,
      allOn,
      false,
      360,
      [...base, 'solunarRing', 'sunRing', 'moonRing', 'compassButton'],
    ],
    ['an empty record', {}, allOn, false, 360, [...base, 'compassButton']],
    [
      'only the major periods',
      { ...full, solunar: { mayor: [] } },
      allOn,
      false,
      360,
      [...base, 'sunRing', 'moonRing', 'compassButton'],
    ],
    ['all switches off', full, {}, false, 360, base],
    [
      'legal hours chosen',
      full,
      { legalHours: { rule: 'germany', beforeSunrise: 0, afterSunset: 0 } } as DialSettings,
      false,
      360,
      [...base, 'legalRing'],
    ],
    [
      'legal hours chosen, no day',
      {},
      { legalHours: { rule: 'oneHour', beforeSunrise: 0, afterSunset: 0 } } as DialSettings,
      false,
      360,
      base,
    ],
    [
      'weather clock mode',
      full,
      allOn,
      true,
      360,
      ['weatherClock', 'timeHand', 'weatherClockHelp', 'clockModeButton'],
    ],
    [
      'an unmeasured area',
      full,
      allOn,
      false,
      0,
      [
        'timeHand',
        'hourRing',
        'compassRing',
        'clockModeButton',
        'solunarRing',
        'sunRing',
        'moonRing',
      ],
    ],
    [
      'a moon list without days',
      { ...full, moon: [] },
      allOn,
      false,
      360,
      [...base, 'solunarRing', 'compassButton'],
    ],
  ])('%s', (_case, dashboardData, settings, cloudActive, width, layers) => {
    const layersShown = dialLayers({
      width,
      dashboardData: decodeDashboardRecord(dashboardData),
      settings,
      cloudActive,
    });
    // Both sides are sorted, so the test fixes the set of layers and says nothing about drawing
    // order.
    expect(shown(layersShown).sort()).toEqual([...layers].sort());
  });
});
