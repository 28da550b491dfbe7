/*
 * Runs the pager session against a hand-driven clock, heading sensor and app state, and checks
 * what it reports to its host. A helper opens a session with a recording host; the tests then move
 * time, report headings or change the app state and compare the recorded actions, times and
 * angles. Sensor starts are answered through promises, so a test must flush before it looks at
 * anything that depends on the answer.
 */
import type { Action } from '@/core';
import type {
  AppStateService,
  ApplicationState,
  Clock,
  HeadingListener,
  HeadingService,
} from '@/platform';
import { openPagerSession, TICK_MS, type PagerHost } from './pagerSession';

class FakeClock implements Clock {
  time = 1_000_000;
  private timers: { at: number; every?: number; run: () => void }[] = [];
  now = () => this.time;
  every = (ms: number, run: () => void) => this.add({ at: this.time + ms, every: ms, run });
  after = (ms: number, run: () => void) => this.add({ at: this.time + ms, run });
  /**
   * Returns the cancel function. Filtering by identity makes a second cancel harmless.
   */
  private add(timer: { at: number; every?: number; run: () => void }) {
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }
  /**
   * Jumps from one due timer to the next up to the end time, so callbacks read the moment they
   * were due. A timer due exactly at the end still runs.
   */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.at - b.at)[0];
      if (!next || next.at > end) break;
      this.time = next.at;
      // Rescheduled or removed before it runs, so that a callback which cancels or adds timers
      // finds the list up to date.
      if (next.every) next.at += next.every;
      else this.timers = this.timers.filter((t) => t !== next);
      next.run();
    }
    this.time = end;
  }
  get running() {
    return this.timers.length;
  }
}

class FakeHeading implements HeadingService {
  listener: HeadingListener | undefined;
  starts = 0;
  stops = 0;
  refused = false;
  /**
   * The listener is set at once, while the caller gets the stop handle later through the promise.
   * That gap is what the late-start test relies on.
   */
  async watch(_threshold: number, listener: HeadingListener) {
    this.starts += 1;
    if (this.refused) return 'refused' as const;
    this.listener = listener;
    return {
      stop: () => {
        this.stops += 1;
        // A late stop of an older watch must not take away the listener of a newer one.
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }
  report(...headings: number[]) {
    for (const h of headings) this.listener?.(h);
  }
}

class FakeAppState implements AppStateService {
  listener: ((state: ApplicationState) => void) | undefined;
  /**
   * The session opens as if in front, so a first change to 'active' does not count as a return.
   */
  current = (): ApplicationState => 'active';
  onChange(listener: (state: ApplicationState) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  change(state: ApplicationState) {
    this.listener?.(state);
  }
}

function open(options: { shown?: number | undefined; compass?: boolean } = {}) {
  const clock = new FakeClock();
  const heading = new FakeHeading();
  const appState = new FakeAppState();
  const actions: Action[] = [];
  const times: number[] = [];
  const angles: number[] = [];
  // An object rather than a plain value, so a test can switch the compass after the session is
  // open.
  const wanted = { compass: options.compass ?? false };
  const refusals: number[] = [];
  const host: PagerHost = {
    dispatch: (action) => actions.push(action),
    setCurTime: (ms) => times.push(ms),
    setCompass: (angle) => angles.push(angle),
    // Testing for the key lets a caller pass undefined to mean no page, while leaving it out means
    // page 0.
    shownLocation: () => ('shown' in options ? options.shown : 0),
    compassWanted: () => wanted.compass,
    // Records how many actions came before the refusal, which fixes the order of the two.
    compassRefused: () => refusals.push(actions.length),
  };
  const session = openPagerSession({ clock, heading, appState }, host);
  return { session, clock, heading, appState, actions, times, angles, wanted, refusals };
}

/**
 * setImmediate fires after pending promise callbacks have run, so the answer to a sensor start has
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('opening loads the settings, shows page 0 and ticks once a minute, not aligned to the minute', () => {
  const { clock, actions, times } = open();
  expect(actions).toEqual([
    { type: 'GET_STORED_DATA' },
    { type: 'SET_ACTIVE_INDEX', index: 0 },
    { type: 'SET_SCROLL_TO', index: 0 },
  ]);
  clock.advance(TICK_MS - 1);
  expect(times).toEqual([]);
  // Completes the first minute and adds two more: from 1,000,000 the ticks fall at 1,060,000,
  // 1,120,000 and 1,180,000.
  clock.advance(1 + 2 * TICK_MS);
  expect(times).toEqual([1_060_000, 1_120_000, 1_180_000]);
});

test('the background stops the tick and the compass; the return refreshes the shown place at once', async () => {
  const { clock, heading, appState, actions, times, angles, session, wanted } = open({
    shown: 2,
    compass: true,
  });
  session.syncCompass();
  await flush();
  heading.report(90);
  actions.length = 0;

  // Both states count as background, so the session dispatches the same action twice.
  appState.change('inactive');
  appState.change('background');
  expect(actions).toEqual([
    { type: 'SET_APP_STATE', state: 'background' },
    { type: 'SET_APP_STATE', state: 'background' },
  ]);
  expect(heading.listener).toBeUndefined();
  expect(angles.at(-1)).toBe(0);
  clock.advance(5 * TICK_MS);
  expect(times).toEqual([]);

  actions.length = 0;
  clock.advance(1234);
  appState.change('active');
  await flush();
  // The return sets the time at once, without waiting for a tick. The new tick counts from the
  // return, so one more TICK_MS brings the second entry.
  expect(times).toEqual([clock.time]);
  expect(actions).toEqual([
    { type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 2, gps: false },
    { type: 'SET_APP_STATE', state: 'foreground' },
  ]);
  expect(heading.starts).toBe(2);
  clock.advance(TICK_MS);
  expect(times).toHaveLength(2);

  wanted.compass = false;
  appState.change('background');
  appState.change('active');
  await flush();
  expect(heading.starts).toBe(2);
});

test('with no page shown a return from the background asks for nothing', () => {
  const { appState, actions } = open({ shown: undefined });
  appState.change('background');
  actions.length = 0;
  appState.change('active');
  expect(actions).toEqual([{ type: 'SET_APP_STATE', state: 'foreground' }]);
});

test('heading reports turn the rose the short way; switching off resets it and the next start unwraps from 0', async () => {
  const { heading, angles, session, wanted } = open({ compass: true });
  session.syncCompass();
  await flush();
  heading.report(350, 355, 5, 10);
  // The angle runs against the heading and is not wrapped at 360: from 355 to 5 it goes from 5 to
  // -5, a turn of 10 degrees instead of 350.
  expect(angles).toEqual([10, 5, -5, -10]);

  wanted.compass = false;
  session.syncCompass();
  expect(angles.at(-1)).toBe(0);
  expect(heading.stops).toBe(1);

  wanted.compass = true;
  session.syncCompass();
  await flush();
  angles.length = 0;
  heading.report(10, 355);
  // Starting from 0 again, 10 gives -10, and 355 then gives 5, a turn of 15 degrees.
  expect(angles).toEqual([-10, 5]);
});

test('a sensor that starts after the compass was switched off is stopped, not left running', async () => {
  const { heading, session, wanted } = open({ compass: true });
  session.syncCompass();
  wanted.compass = false;
  session.syncCompass();
  await flush();
  // The session had no handle yet when it was switched off, so this one stop comes from the late
  // answer.
  expect(heading.stops).toBe(1);
  expect(heading.listener).toBeUndefined();
});

test('closing stops the tick, the compass and the app state notices', async () => {
  const { clock, heading, appState, session } = open({ compass: true });
  session.syncCompass();
  await flush();
  session.close();
  expect(clock.running).toBe(0);
  expect(heading.listener).toBeUndefined();
  expect(appState.listener).toBeUndefined();
});

test('a compass without the position permission switches itself off and says why, once', async () => {
  const { heading, actions, session, refusals } = open({ compass: true });
  heading.refused = true;
  session.syncCompass();
  // The second call comes while the first start is still unanswered and must not start another
  // watch.
  session.syncCompass();
  await flush();
  expect(actions.filter((action) => action.type === 'DEACTIVATE_COMPASS')).toHaveLength(1);
  // One refusal, recorded after the deactivation: three opening actions plus that one make 4.
  expect(refusals).toEqual([actions.length]);
  expect(heading.listener).toBeUndefined();
});
