/*
 * Renders the whole dial against a small decoded record and checks what it reads out, which
 * callback each press reaches, how the two clock modes swap their layers and how the tours open
 * and close. The compass ring is then tested alone, with fake timers, by reading its angle from
 * the rendered style in the middle of a turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { decodeDashboardRecord, type DashboardRecord } from '@/core';
import { CompassRing } from './CompassRing';
import { HuntingClockDial, type HuntingClockDialProps } from './HuntingClockDial';

// A JS-driven animation shows its frames in the rendered props.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

/**
 * The sun times are Unix seconds, 07:00 and 15:00 UTC, which the dial's Berlin time zone in winter
 * turns into 08:00 and 16:00. The moon's values are mere fillers.
 */
const record: DashboardRecord = {
  moon: [{ sunrise: 1_766_473_200, sunset: 1_766_502_000, moonrise: 1, moonset: 2, image: 3 }],
  solunar: { mayor: [], minor: [] },
  weather: { windDirectionDeg: 270 },
};

function dial(change: Partial<HuntingClockDialProps> = {}) {
  // One shared log instead of a mock per callback: comparing the whole list shows that the
  // expected callback ran and that no other did.
  const calls: string[] = [];
  const props: HuntingClockDialProps = {
    width: 360,
    height: 370,
    top: 203,
    curTime: { hour: 13, minute: 30 },
    compass: 0,
    dashboardData: decodeDashboardRecord(record),
    timeZone: 'Europe/Berlin',
    settings: { showCompass: true, showSolunar: true, showTwilight: true, showMoonIllum: true },
    cloudActive: false,
    compassActive: false,
    current: true,
    onSwitchCloud: () => calls.push('SWITCH_CLOUD'),
    onSwitchCompass: () => calls.push('SWITCH_COMPASS'),
    onDeactivateCompass: () => calls.push('DEACTIVATE_COMPASS'),
    onOpenDetail: () => calls.push('detail'),
    scrollToTop: () => calls.push('scrollToTop'),
    ...change,
  };
  render(<HuntingClockDial {...props} />);
  return calls;
}

describe('HuntingClockDial', () => {
  test('the dial reads out its figures to a screen reader', () => {
    dial();
    expect(screen.getByTestId('dial-press').props.accessibilityLabel).toMatch(
      /^Hunting clock\. Sunrise 08:00\. Sunset 16:00\./,
    );
  });

  // The buttons lie over the pressable that opens the detail view, so each row also proves that a
  // press on a button does not open it as well. The help buttons log only scrollToTop, since
  // opening a tour is the dial's own state.
  test.each([
    ['dial-press', {}, ['detail']],
    ['hunting-clock-help', {}, ['scrollToTop']],
    ['weather-clock-help', { cloudActive: true }, ['scrollToTop']],
    ['clock-mode-button', {}, ['SWITCH_CLOUD']],
    ['compass-button', {}, ['SWITCH_COMPASS']],
  ])('a press on %s', (testID, change, calls) => {
    const log = dial(change);
    fireEvent.press(screen.getByTestId(testID));
    expect(log).toEqual(calls);
  });

  test.each([
    ['hunting-clock-help', false, 'Info-Tour Hunting Clock'],
    ['weather-clock-help', true, 'Info-Tour Weather Clock'],
  ])(
    '%s opens the tour of its mode, and its close icon closes it',
    (testID, cloudActive, title) => {
      dial({ cloudActive });
      // Checked before the press, so the title found afterwards must come from it.
      expect(screen.queryByTestId('tour-title')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId('tour-title')).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId('tour-close'));
      expect(screen.queryByTestId('tour-title')).toBeNull();
    },
  );

  test('the weather clock replaces the rings; the hand stays', () => {
    dial({ cloudActive: true });
    expect(screen.getByTestId('weather-clock')).toBeTruthy();
    expect(screen.queryByTestId('compass-ring')).toBeNull();
    expect(screen.queryByTestId('sun-picture')).toBeNull();
    // A second render, not an update of the first; screen then refers to this newer tree.
    dial({ cloudActive: false });
    expect(screen.queryByTestId('weather-clock')).toBeNull();
  });

  // The compass ring needs no data from the record, while the arrow needs a wind direction and the
  // moon picture a day.
  test('an empty record keeps the compass ring, without wind arrow or moon picture', () => {
    dial({ dashboardData: decodeDashboardRecord({}) });
    expect(screen.getByTestId('compass-ring')).toBeTruthy();
    expect(screen.queryByTestId('moon-phase-picture')).toBeNull();
    expect(screen.queryByTestId('wind-arrow')).toBeNull();
  });
});

describe('CompassRing', () => {
  // The turn runs on timers, so the tests decide how much of it has passed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the angle as drawn: the nested style arrays are flattened and merged, and parseFloat
  // drops the unit, so "350deg" becomes 350.
  const rotation = () => {
    const style = [screen.getByTestId('compass-ring').props.style].flat(3);
    const transform = Object.assign({}, ...style).transform as { rotate: string }[];
    return parseFloat(transform[0]!.rotate);
  };
  // Only the angle varies between two of these, so a rerender changes nothing but the target of
  // the turn.
  const ring = (compass: number) => (
    <CompassRing
      width={360}
      height={370}
      compass={compass}
      windDirectionDeg={270}
      showCompass
      showDirection
      compassActive
      help={false}
    />
  );

  // Half time should read about 355.86, since 20 * 0.293 is 5.86 degrees. The angle must end at
  // 370 and not at 10, which would mean a turn back through 340 degrees. The second step ends at
  // 850 ms, just past the duration.
  test('from 350 to 370 the rose turns 20 degrees clockwise over 800 ms, easing in', () => {
    const r = render(ring(350));
    expect(rotation()).toBe(350);
    r.rerender(ring(370));
    act(() => jest.advanceTimersByTime(400));
    // 1 − cos(π/4) of the way at half time.
    expect(rotation()).toBeCloseTo(350 + 20 * (1 - Math.SQRT1_2), 0);
    act(() => jest.advanceTimersByTime(450));
    expect(rotation()).toBeCloseTo(370, 6);
  });
});
