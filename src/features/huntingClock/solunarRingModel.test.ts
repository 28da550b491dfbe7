/*
 * Checks how solunar periods become wedges and help labels: their order, the limit of two for each
 * list, and what an incomplete entry does. Records are decoded first, as `null` entries and
 * missing ends have to pass through the decoder before the model sees them.
 */
import { decodeSolunarRecord, type SolunarRecord } from '@/core';
import { dialPoint } from './geometry';
import { solunarRingModel } from './solunarRingModel';
import { colors } from '@/ui/theme';

const zone = 'Europe/Berlin';
const berlin = (hour: number, minute: number, day = 23) =>
  Date.UTC(2026, 11, day, hour - 1, minute) / 1000;
const period = (h1: number, m1: number, h2: number, m2: number) => ({
  start: berlin(h1, m1),
  end: berlin(h2, m2),
});
const ring = (solunar: SolunarRecord, help = false) =>
  solunarRingModel({
    width: 360,
    height: 370,
    solunar: decodeSolunarRecord(solunar),
    timeZone: zone,
    help,
  });
/**
 * Turns hours into degrees at 15 to the hour, so 5:40 reads as 85 and 18:05 as 271.25.
 */
const angles = (s: SolunarRecord) => ring(s).wedges.map((w) => [w.kind, w.start * 15, w.end * 15]);

const day: SolunarRecord = {
  mayor: [period(5, 40, 7, 40), period(18, 5, 20, 5)],
  minor: [period(12, 0, 13, 0), period(0, 20, 1, 20)],
};

describe('solunarRingModel', () => {
  test('majors then minors as wedges, each over the ones before', () => {
    expect(angles(day)).toEqual([
      ['major', 85, 115],
      ['major', 271.25, 301.25],
      ['minor', 180, 195],
      ['minor', 5, 20],
    ]);
    expect(ring(day).wedges.map((w) => w.fill)).toEqual([
      colors.majorPeriod,
      colors.majorPeriod,
      colors.minorPeriod,
      colors.minorPeriod,
    ]);
  });

  test('only the first two entries of a list are drawn', () => {
    // The third major period is cut off, which leaves two majors and the two minors.
    expect(angles({ ...day, mayor: [...day.mayor!, period(22, 0, 23, 0)] })).toHaveLength(4);
  });

  test.each([
    ['a missing entry 0', [null, period(0, 20, 1, 20)]],
    ['an entry 0 without its end', [{ start: berlin(12, 0) }, period(0, 20, 1, 20)]],
  ])('%s leaves only entry 1', (_case, minor) => {
    // The broken entry keeps its place in the list but gives no wedge, and entry 1 is still drawn.
    // The cast lets the malformed lists past the type check.
    expect(angles({ mayor: [], minor } as SolunarRecord)).toEqual([['minor', 5, 20]]);
  });

  test('help labels are fixed texts ahead of the first periods', () => {
    const labels = ring(day, true).helpLabels;
    expect(labels.map((l) => l.lines)).toEqual([['MAJOR'], ['MINOR']]);
    // The 6:40 position, 105 units from the centre.
    expect(labels[0]!.corner).toEqual(dialPoint(6 + 40 / 60, 105, 155));
    // The minor label stands half an hour after the 12:00 start, at 12.5. The major one stands a
    // full hour after 5:40.
    expect(labels[1]!.corner).toEqual(dialPoint(12.5, 105, 155));
    expect(ring({ mayor: [], minor: day.minor }, true).helpLabels.map((l) => l.lines)).toEqual([
      ['MINOR'],
    ]);
  });
});
