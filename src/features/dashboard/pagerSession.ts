// What the dashboard pager does over its life, apart from drawing: the minute tick, the
// compass, the answers to the app leaving and returning to the foreground. Kept out of the
// component so that it runs against fake timers, sensors and app state notices.

import type { Action, LocationIndex } from '@/core';
import type {
  AppStateService,
  ApplicationState,
  Cancel,
  Clock,
  HeadingService,
  HeadingWatch,
} from '@/platform';
import { unwrapCompass } from '@/features/huntingClock';

export const TICK_MS = 60_000;
export const HEADING_THRESHOLD_DEGREES = 2;

export interface PagerServices {
  readonly clock: Clock;
  readonly heading: HeadingService;
  readonly appState: AppStateService;
}

export interface PagerHost {
  dispatch(action: Action): void;
  setCurTime(ms: number): void;
  setCompass(angle: number): void;
  /** Location index of the shown page; undefined while there is no page. */
  shownLocation(): LocationIndex | undefined;
  /** `showCompass` and `compassActive` both set. */
  compassWanted(): boolean;
  /** The compass was switched on, but the phone may not find north: tell the user why. */
  compassRefused(): void;
}

export interface PagerSession {
  /** Starts or stops the heading sensor to match the app state. */
  syncCompass(): void;
  /** Refreshes the shown page's place. */
  refreshShown(): void;
  close(): void;
}

const inFront = (state: ApplicationState): boolean => state === 'active';

export function openPagerSession(services: PagerServices, host: PagerHost): PagerSession {
  const { clock, heading, appState } = services;
  let oldCompass = 0;
  let stopTick: Cancel | undefined;
  let watch: HeadingWatch | null = null;
  // Bumped by every stop, so a sensor that answers after it was stopped is stopped at once.
  let sensorRun = 0;
  let sensorOn = false;
  let previousState = appState.current();

  const startTick = (): void => {
    stopTick?.();
    stopTick = clock.every(TICK_MS, () => host.setCurTime(clock.now()));
  };

  const startCompass = (): void => {
    if (sensorOn) return;
    sensorOn = true;
    const run = ++sensorRun;
    void heading
      .watch(HEADING_THRESHOLD_DEGREES, (degrees) => {
        if (run !== sensorRun) return;
        oldCompass = unwrapCompass(oldCompass, degrees);
        host.setCompass(oldCompass);
      })
      .then((started) => {
        if (started === 'refused') {
          if (run !== sensorRun) return;
          sensorOn = false;
          host.dispatch({ type: 'DEACTIVATE_COMPASS' });
          host.compassRefused();
        } else if (run === sensorRun) watch = started;
        else started?.stop();
      });
  };

  const stopCompass = (): void => {
    sensorRun += 1;
    sensorOn = false;
    watch?.stop();
    watch = null;
    oldCompass = 0;
    host.setCompass(0);
  };

  const refreshShown = (): void => {
    const location = host.shownLocation();
    if (location !== undefined) {
      host.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: location, gps: false });
    }
  };

  const onAppState = (state: ApplicationState): void => {
    if (!inFront(state)) {
      stopTick?.();
      stopTick = undefined;
      stopCompass();
      host.dispatch({ type: 'SET_APP_STATE', state: 'background' });
    } else if (!inFront(previousState)) {
      if (host.compassWanted()) startCompass();
      host.setCurTime(clock.now());
      refreshShown();
      startTick();
      host.dispatch({ type: 'SET_APP_STATE', state: 'foreground' });
    }
    previousState = state;
  };

  host.dispatch({ type: 'GET_STORED_DATA' });
  startTick();
  const endNotices = appState.onChange(onAppState);
  host.dispatch({ type: 'SET_ACTIVE_INDEX', index: 0 });
  host.dispatch({ type: 'SET_SCROLL_TO', index: 0 });

  return {
    syncCompass: () => {
      if (host.compassWanted() && inFront(previousState)) startCompass();
      else stopCompass();
    },
    refreshShown,
    close: () => {
      stopTick?.();
      stopTick = undefined;
      stopCompass();
      endNotices();
    },
  };
}
