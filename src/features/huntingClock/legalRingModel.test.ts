/*
 * Checks the arc and end marks of the legal hours ring for an ordinary window, one past midnight,
 * one of a whole day and a day without a window. Expected hours are wall-clock fractions, so the
 * instants passed in must match the Berlin zone given to the model.
 */
import { legalRingModel } from './legalRingModel';

const zone = 'Europe/Berlin';
/** 25 October 2026 at a Berlin wall-clock time (CET, after the clocks went back). */
const at = (hour: number, minute: number) => Date.UTC(2026, 9, 25, hour - 1, minute) / 1000;
const model = (start: number, end: number) =>
  legalRingModel({
    width: 411,
    height: 380,
    window: { kind: 'window', start, end },
    timeZone: zone,
  });

test('the window runs clockwise from its start to its end, marked at both ends', () => {
  const ring = model(at(5, 28), at(18, 17));
  expect(ring.marks.map((m) => m.hours)).toEqual([5 + 28 / 60, 18 + 17 / 60]);
  expect(ring.arc?.d).toMatch(/^M .* A /);
  // The ring sits inside the sun ring's band (radius r - 90).
  const [mark] = ring.marks;
  // The dial's centre is at (radius, radius) in the ring's square. The mark's inner end lies at r
  // - 100 - 8 / 2 = r - 104, inside the limit of r - 90.
  const distance = Math.hypot(mark!.from.x - ring.radius, mark!.from.y - ring.radius);
  expect(distance).toBeLessThan(ring.radius - 90);
});

// The first window ends at 02:00, an earlier clock hour than its start. The second is recognised
// by its length of 86,400 seconds, since its start and end fall on the same clock angle.
test.each([
  ['a window past midnight draws through the top', at(20, 0), at(20, 0) + 6 * 3600, 2],
  ['a window of a whole day closes the circle without marks', at(0, 0), at(0, 0) + 86_400, 0],
])('%s', (_case, start, end, marks) => {
  const ring = model(start, end);
  expect(ring.arc).toBeDefined();
  expect(ring.marks).toHaveLength(marks);
});

test('a day without sunrise or sunset draws no ring', () => {
  const ring = legalRingModel({
    width: 411,
    height: 380,
    window: { kind: 'noSunriseOrSunset' },
    timeZone: zone,
  });
  expect(ring.arc).toBeUndefined();
  expect(ring.marks).toEqual([]);
});
