/**
 * Puts device time and timers behind one interface whose timers return their own cancel function.
 */
export type Cancel = () => void;

export interface Clock {
  /** Device time in milliseconds since 1970. */
  now(): number;
  /**
   * The first tick comes after `ms`, not at once.
   */
  every(ms: number, tick: () => void): Cancel;
  after(ms: number, run: () => void): Cancel;
}

export const clock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
} satisfies Clock;
