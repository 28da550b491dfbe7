/*
 * Checks the sun ring's arcs, marks, sun picture and help labels against one winter day, then with
 * events moved or removed. Arc limits are compared in degrees at 15 to the hour, marks in hours.
 * The place's zone is passed explicitly, so the results do not depend on the zone of the machine.
 */
import { decodeMoonDayRecord, type MoonDayRecord } from '@/core';
import { dialPoint } from './geometry';
import { sunRingModel } from './sunRingModel';
import { colors } from '@/ui/theme';

const zone = 'Europe/Berlin';
/** Unix seconds of a Berlin wall-clock time in winter (UTC+1). */
const berlin = (hour: number, minute: number, day = 23) =>
  Date.UTC(2026, 11, day, hour - 1, minute) / 1000;

const day: MoonDayRecord = {
  civil_twilight_begin: berlin(6, 12),
  sunrise: berlin(6, 48),
  sunset: berlin(18, 30),
  civil_twilight_end: berlin(19, 6),
};
const ring = (d: MoonDayRecord | undefined, help = false) =>
  sunRingModel({
    width: 360,
    height: 370,
    day: d && decodeMoonDayRecord(d),
    timeZone: zone,
    help,
  });

describe('sunRingModel', () => {
  test('a day draws twilight, daylight and twilight arcs in the place zone', () => {
    // For example 6:12 is 6.2 hours, or 93 degrees, and 18:30 is 277.5. Neighbouring arcs share a
    // limit, so the band has no gaps.
    expect(ring(day).arcs.map(({ from, to, colour }) => [from, to, colour])).toEqual([
      [93, 102, colors.twilight],
      [102, 277.5, colors.daylight],
      [277.5, 286.5, colors.twilight],
    ]);
  });

  test('marks lie three minutes inside their arcs, the twilight ones darkened', () => {
    const marks = ring(day).marks;
    // The twilight marks come first, then sunrise and sunset, so this order is not the order of
    // the day.
    expect(marks.map((m) => [m.hours * 60, m.shaded])).toEqual([
      [6 * 60 + 15, true],
      [19 * 60 + 3, true],
      [6 * 60 + 51, false],
      [18 * 60 + 27, false],
    ]);
    // From the band at R − 90 outwards, 12 units long.
    const first = marks[0];
    expect(first!.from).toEqual(dialPoint(6.25, 65, 155));
    expect(first!.to).toEqual(dialPoint(6.25, 77, 155));
  });

  test('a mark minute past the hour carries into the next hour', () => {
    // 7:58 plus three minutes has to become 8:01, not an hour of 7 with 61 minutes cut off or
    // wrapped within it.
    const mark = ring({ ...day, civil_twilight_begin: berlin(7, 58) }).marks[0];
    expect(mark!.hours).toBeCloseTo(8 + 1 / 60, 9);
  });

  test('the sun sits half-way between the raw twilight instants', () => {
    // From 6:12 to 19:06 is 12 h 54 min; half of it, 6 h 27 min, after 6:12 gives 12:39.
    expect(ring(day).sun?.centre).toEqual(dialPoint(12 + 39 / 60, 65, 155));
  });

  test('an evening twilight past midnight runs through the top, the sun at the true middle', () => {
    const model = ring({ ...day, civil_twilight_end: berlin(0, 20, 24) });
    const evening = model.arcs[2];
    expect([evening!.from, evening!.to]).toEqual([277.5, 5]);
    // Split at the spaces, item 7 of the path is the large-arc flag. From 277.5 degrees through
    // the top to 5 is 87.5 degrees, less than half a circle, so it must be 0.
    expect(evening!.d.split(' ')[7]).toBe('0');
    // 06:12 + (18 h 08 min) / 2
    expect(model.sun?.centre).toEqual(dialPoint(15 + 16 / 60, 65, 155));
  });

  // Sunrise and sunset each bound two arcs, so losing one leaves a single twilight arc. A twilight
  // limit bounds only one, so two arcs remain.
  test.each([
    ['sunrise', ['twilight']],
    ['sunset', ['twilight']],
    ['civil_twilight_begin', ['daylight', 'twilight']],
    ['civil_twilight_end', ['twilight', 'daylight']],
  ] as const)('without %s its mark, label and arcs are left out', (missing, arcColours) => {
    const { [missing]: _, ...rest } = day;
    const model = ring(rest, true);
    expect(model.marks).toHaveLength(3);
    expect(model.arcs.map((a) => (a.colour === colors.twilight ? 'twilight' : 'daylight'))).toEqual(
      arcColours,
    );
    expect(model.helpLabels).toHaveLength(3);
    // The sun's position depends only on the two twilight instants, so a missing sunrise or sunset
    // does not remove it.
    expect(model.sun === undefined).toBe(missing.startsWith('civil'));
  });

  test('help labels sit by the exact events', () => {
    const model = ring(day, true);
    // 6:48 is 6.8 hours. Label and line start from this exact time on the band, not from the mark
    // three minutes later.
    const rise = dialPoint(6.8, 65, 155);
    expect(model.helpLabels[2]).toEqual({
      corner: { x: rise.x - 15, y: rise.y + 40 },
      lines: ['Sunrise'],
      fontSize: 14,
      width: 80,
    });
    expect(model.helpLines[2]).toEqual({ from: rise, to: { x: rise.x + 25, y: rise.y + 40 } });
    expect(ring(day).helpLabels).toEqual([]);
  });
});
