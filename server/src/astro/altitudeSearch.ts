import { AstroTime, Search } from 'astronomy-engine';

/** A function of time that rises through zero at the event sought. */
export type Ascending = (time: AstroTime) => number;

// The library's own search steps, so that the same crossing is found first: windows of 10.08 h
// (no altitude turns twice within one), split while a crossing could hide inside, down to a
// second; then the crossing itself to a tenth of a second.
const WINDOW_DAYS = 0.42;
const SHORTEST_SPLIT_DAYS = 1 / 86_400;
const MAX_SPLITS = 17;

interface Bracket {
  readonly t1: AstroTime;
  readonly t2: AstroTime;
  readonly a1: number;
  readonly a2: number;
}

function ascentWithin(
  f: Ascending,
  maxSlopePerDay: number,
  { t1, t2, a1, a2 }: Bracket,
  depth: number,
): Bracket | null {
  if (a1 < 0 && a2 >= 0) return { t1, t2, a1, a2 };
  if (a1 >= 0 && a2 < 0) return null;
  if (depth > MAX_SPLITS) throw new Error('no end to the split of an ascent search');
  const dt = t2.ut - t1.ut;
  if (dt < SHORTEST_SPLIT_DAYS) return null;
  // From the end nearer zero, zero is out of reach in half the window: no crossing and back.
  if (Math.min(Math.abs(a1), Math.abs(a2)) > maxSlopePerDay * (dt / 2)) return null;
  const tm = new AstroTime((t1.ut + t2.ut) / 2);
  const am = f(tm);
  return (
    ascentWithin(f, maxSlopePerDay, { t1, t2: tm, a1, a2: am }, depth + 1) ??
    ascentWithin(f, maxSlopePerDay, { t1: tm, t2, a1: am, a2 }, depth + 1)
  );
}

/**
 * The first time from `start` within `limitDays` (negative: the last before it) at which `f`
 * rises through zero, or null; `maxSlopePerDay` bounds how fast `f` can change.
 */
export function searchAscent(
  f: Ascending,
  maxSlopePerDay: number,
  start: Date,
  limitDays: number,
): AstroTime | null {
  const startTime = new AstroTime(start);
  const backwards = limitDays < 0;
  const bound = startTime.ut + limitDays;
  let t1 = startTime;
  let t2 = startTime;
  let a1 = f(t1);
  let a2 = a1;
  for (;;) {
    if (backwards) {
      t1 = t2.AddDays(-WINDOW_DAYS);
      a1 = f(t1);
    } else {
      t2 = t1.AddDays(WINDOW_DAYS);
      a2 = f(t2);
    }
    const ascent = ascentWithin(f, maxSlopePerDay, { t1, t2, a1, a2 }, 0);
    if (ascent) {
      const time = Search(f, ascent.t1, ascent.t2, {
        dt_tolerance_seconds: 0.1,
        init_f1: ascent.a1,
        init_f2: ascent.a2,
      });
      if (!time)
        throw new Error(`no crossing inside the ascent from ${ascent.t1.date.toISOString()}`);
      return (backwards ? time.ut < bound : time.ut > bound) ? null : time;
    }
    if (backwards) {
      if (t1.ut < bound) return null;
      t2 = t1;
      a2 = a1;
    } else {
      if (t2.ut > bound) return null;
      t1 = t2;
      a1 = a2;
    }
  }
}
