/*
 * Tests how long CompassButton lets the compass run and when it reports a stop. A small harness
 * plays the parent: it holds the active flag, feeds it back as a prop and logs the callbacks in
 * order. Fake timers step the clock by hand, so the 30 second limit is checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { CompassButton } from './CompassButton';

/** The button over a store that toggles `compassActive` as SWITCH_COMPASS and DEACTIVATE_COMPASS do. */
function Harness({ onScreen = true, log }: { onScreen?: boolean; log: string[] }) {
  // The button reads compassActive to tell a switch-on from a switch-off, so the callbacks must
  // change real state here; with a fixed prop a second tap would start another timer.
  const [active, setActive] = useState(false);
  return (
    <CompassButton
      compassActive={active}
      onScreen={onScreen}
      onSwitch={() => {
        log.push('SWITCH_COMPASS');
        setActive((a) => !a);
      }}
      onDeactivate={() => {
        log.push('DEACTIVATE_COMPASS');
        setActive(false);
      }}
    />
  );
}

const tap = () => fireEvent.press(screen.getByTestId('compass-button'));
/**
 * Wrapped in act so that state set by a firing timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CompassButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap runs the compass for 30 seconds, with the spinner showing', () => {
    const log: string[] = [];
    render(<Harness log={log} />);
    tap();
    expect(screen.getByTestId('compass-running')).toBeTruthy();
    wait(29_999);
    expect(log).toEqual(['SWITCH_COMPASS']);
    wait(1);
    expect(log).toEqual(['SWITCH_COMPASS', 'DEACTIVATE_COMPASS']);
    expect(screen.queryByTestId('compass-running')).toBeNull();
  });

  // The taps fall at 0, 10 and 15 s, so the stop is due at 45 s. A timer left over from the first
  // tap would fire at 30 s and add an early entry to the log.
  test('on, off after 10 s, on again after 5 s: it runs until 30 s after the third tap', () => {
    const log: string[] = [];
    render(<Harness log={log} />);
    tap();
    wait(10_000);
    tap();
    wait(5_000);
    tap();
    wait(29_999);
    expect(log).toEqual(['SWITCH_COMPASS', 'SWITCH_COMPASS', 'SWITCH_COMPASS']);
    wait(1);
    expect(log.at(-1)).toBe('DEACTIVATE_COMPASS');
    // Another minute adds no fifth entry, so one run ends with one stop.
    wait(60_000);
    expect(log).toHaveLength(4);
  });

  test.each([
    [
      'its page stops being the shown one',
      (r: ReturnType<typeof render>, log: string[]) =>
        r.rerender(<Harness log={log} onScreen={false} />),
    ],
    ['it unmounts', (r: ReturnType<typeof render>) => r.unmount()],
  ])('when %s the compass stops at once and the timer never fires', (_case, leave) => {
    const log: string[] = [];
    const r = render(<Harness log={log} />);
    tap();
    wait(3_000);
    act(() => leave(r, log));
    expect(log).toEqual(['SWITCH_COMPASS', 'DEACTIVATE_COMPASS']);
    wait(60_000);
    expect(log).toHaveLength(2);
  });

  // The cleanup does not look at compassActive, so a stop is sent here without a tap.
  test('leaving the screen stops the compass even when it was off', () => {
    const log: string[] = [];
    render(<Harness log={log} />).unmount();
    expect(log).toEqual(['DEACTIVATE_COMPASS']);
  });

  // With onScreen false the effect registers no cleanup, so unmounting has nothing to run.
  test('a button on a page not shown sends nothing when it goes', () => {
    const log: string[] = [];
    render(<Harness log={log} onScreen={false} />).unmount();
    expect(log).toEqual([]);
  });
});
