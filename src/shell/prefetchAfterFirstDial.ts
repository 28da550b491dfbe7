import type { AppStore } from '@/core';

export type WhenIdle = (work: () => void) => void;

/** Where the browser has no idle callback (Safari), a second's pause stands in for one. */
const IDLE_FALLBACK_MS = 1000;

const whenIdle: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, IDLE_FALLBACK_MS);
};

/**
 * Runs `prefetch` once, when the main thread first rests after a place has a dashboard answer
 * to draw its dial from, so that the other screens' loading never delays the first dial.
 */
export function prefetchAfterFirstDial(
  store: AppStore,
  prefetch: () => void,
  idle: WhenIdle = whenIdle,
): void {
  const hasDial = () =>
    store.getState().settings.locations.some((place) => place.dashboardTime !== undefined);
  if (hasDial()) {
    idle(prefetch);
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!hasDial()) return;
    unsubscribe();
    idle(prefetch);
  });
}
