/*
 * Checks which hours of moonlight are drawn, where they start and end, and where the phase picture
 * sits. Records go through the real decoder before they reach the model, so loosely typed input
 * such as string hours and levels is covered too. Expected points come from the same geometry
 * helpers as the model, which ties the tests to hours and radii and not to raw coordinates. Most
 * cases vary one overnight record whose light list has an entry for each hour.
 */
import { decodeMoonDayRecord, type MoonDayRecord, type MoonLightEntry } from '@/core';
import { dialPoint, pathNumber, type Point } from './geometry';
import { moonRingModel } from './moonRingModel';

const zone = 'Europe/Berlin';
/**
 * Berlin is at UTC+1 on these December dates, hence hour - 1; month 11 is December. Pass day 24
 * for an event on the following morning.
 */
const berlin = (hour: number, minute: number, day = 23) =>
  Date.UTC(2026, 11, day, hour - 1, minute) / 1000;
/**
 * Dial radius that a 360 by 370 area yields; it has to change together with the size passed in
 * `ring`.
 */
const R = 155;
/**
 * Point on the moon band, which lies 60 inside the dial radius, at 95 from the centre.
 */
const P = (hours: number): Point => dialPoint(hours, R - 60, R);
const at = (p: Point) => `${pathNumber(p.x)} ${pathNumber(p.y)}`;

/**
 * Levels cycle through 1 to 5, so hour 0 has level 1, hour 4 has level 5 and hour 5 has level 1
 * again.
 */
const allHours: MoonLightEntry[] = Array.from({ length: 24 }, (_, time) => ({
  time,
  image: String((time % 5) + 1),
}));
const ring = (day: MoonDayRecord | undefined, help = false) =>
  moonRingModel({
    width: 360,
    height: 370,
    day: day && decodeMoonDayRecord(day),
    timeZone: zone,
    help,
  });

describe('moonRingModel', () => {
  const overnight: MoonDayRecord = {
    moonrise: berlin(20, 10),
    moonset: berlin(7, 40, 24),
    image: 4,
    lights: allHours,
  };

  test('moonrise 20:10 and moonset 07:40 next morning draw the hours between', () => {
    const model = ring(overnight);
    // The evening hours come last because segments follow the order of the light list, not the
    // order in which the moon crosses the sky.
    expect(model.segments.map((s) => s.hour)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 20, 21, 22, 23]);
    const rise = model.segments.find((s) => s.hour === 20)!;
    const set = model.segments.find((s) => s.hour === 7)!;
    // Segments bend with the dial radius between their points on the band.
    expect(rise.path.d).toBe(`M ${at(P(20 + 10 / 60))} A 155 155 0 0 1 ${at(P(21))}`);
    expect(set.path.d).toBe(`M ${at(P(7))} A 155 155 0 0 1 ${at(P(7 + 40 / 60))}`);
    // Marks stand two minutes inside the time up: 20:10 is marked at 20:12 and 07:40 at 07:38. The
    // segments themselves still begin and end at the exact minutes.
    expect(rise.marks.map((m) => m.hours * 60)).toEqual([20 * 60 + 12]);
    expect(set.marks.map((m) => Math.round(m.hours * 60))).toEqual([7 * 60 + 38]);
    expect(rise.marks[0]!.to).toEqual(dialPoint(20 + 12 / 60, R - 48, R));
    expect(model.segments.find((s) => s.hour === 3)!.marks).toEqual([]);
    // The moon is up for 11.5 hours, so the middle is 5.75 hours after 20:10, less 0.1 because the
    // set follows the rise. The sum, about 31.8, passes 24 and is not wrapped before it is placed.
    expect(model.phase).toEqual({
      picture: 'moonImages/moon_4.png',
      centre: P(20 + 10 / 60 + 5.75 - 0.1),
      size: 26,
    });
  });

  test('a moonset before the moonrise takes the up-time as 24 hours less the gap', () => {
    // The gap from 09:30 to 21:00 is 11.5 hours, which leaves 12.5 hours up. Half of that is 6.25,
    // and 0.1 is added because the set precedes the rise in the record.
    const model = ring({
      moonset: berlin(9, 30),
      moonrise: berlin(21, 0),
      image: 6,
      lights: allHours,
    });
    expect(model.segments.map((s) => s.hour)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 21, 22, 23]);
    expect(model.phase?.centre).toEqual(P(21 + 6.25 + 0.1));
  });

  test('rise and set in the same hour draw no segment but the phase picture', () => {
    const model = ring({
      moonrise: berlin(10, 5),
      moonset: berlin(10, 50),
      image: 0,
      lights: allHours,
    });
    // Equal rise and set hours match no hour at all, but both events exist, so the phase position
    // can still be worked out.
    expect(model.segments).toEqual([]);
    expect(model.phase?.picture).toBe('moonImages/moon_0.png');
  });

  test.each([
    ['5', '#fece03'],
    [1, '#FFFDED'],
    ['7', undefined],
    ['x', undefined],
  ])('light level %p is coloured %p, marks and segment alike', (image, colour) => {
    // The only entry is for hour 20, the rise hour, so its segment is sure to carry a mark. An
    // unknown level keeps the segment and its mark and only leaves them without a colour.
    const [segment] = ring({ ...overnight, lights: [{ time: '20', image }] }).segments;
    expect(segment!.path.colour).toBe(colour);
    expect(segment!.marks[0]!.colour).toBe(colour);
  });

  test('entries keep their list order, and hours without an entry leave a gap', () => {
    const lights = [
      { time: 22, image: '2' },
      { time: 15, image: '5' },
      { time: 21, image: '3' },
    ];
    // Hour 15 is dropped because the moon is down then; 22 stays ahead of 21 as listed.
    expect(ring({ ...overnight, lights }).segments.map((s) => s.hour)).toEqual([22, 21]);
  });

  const hours = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Level 1 in each hour counts as no light, since only a level above 1 makes a day without events
  // a moonlit one.
  const moonless = allHours.map((entry) => ({ ...entry, image: '1' }));

  test.each([
    [
      'only a moonset at 10:44 draws midnight to the set',
      { moonset: berlin(10, 44), image: 4, lights: allHours },
      hours(0, 10),
      10.7333 / 2,
    ],
    [
      'only a moonrise at 20:10 draws the rise to midnight',
      { moonrise: berlin(20, 10), image: 4, lights: allHours },
      hours(20, 23),
      (20.1667 + 24) / 2,
    ],
    [
      'neither, with light above level 1, draws the whole ring',
      { image: 4, lights: [...moonless.slice(0, 5), ...allHours.slice(5)] },
      hours(0, 23),
      12,
    ],
  ])('a day with %s', (_, day, up, phaseHours) => {
    const model = ring(day);
    // Sorted because this case is about which hours are drawn, not their order.
    expect(model.segments.map((s) => s.hour).sort((a, b) => a - b)).toEqual(up);
    const centre = model.phase!.centre;
    // Compared loosely because the expected hours in the table are rounded, such as 10.7333 for
    // 10:44.
    expect(centre.x).toBeCloseTo(P(phaseHours).x, 1);
    expect(centre.y).toBeCloseTo(P(phaseHours).y, 1);
  });

  test('a day with only a moonset starts at midnight and marks the set alone', () => {
    const [first, ...rest] = ring({ moonset: berlin(10, 44), image: 4, lights: allHours }).segments;
    // Hour 0 starts at the full hour and has no mark: midnight bounds the drawing here but is not
    // a moonrise.
    expect(first!.path.d).toBe(`M ${at(P(0))} A 155 155 0 0 1 ${at(P(1))}`);
    expect(first!.marks).toEqual([]);
    const last = rest[rest.length - 1]!;
    expect(last.path.d).toBe(`M ${at(P(10))} A 155 155 0 0 1 ${at(P(10 + 44 / 60))}`);
    expect(last.marks.map((m) => Math.round(m.hours * 60))).toEqual([10 * 60 + 42]);
  });

  test('a day with only a moonrise marks the rise alone and ends at midnight', () => {
    const segments = ring({ moonrise: berlin(20, 10), image: 4, lights: allHours }).segments;
    expect(segments[0]!.marks.map((m) => Math.round(m.hours * 60))).toEqual([20 * 60 + 12]);
    const last = segments[segments.length - 1]!;
    // The last segment runs on to hour 24, so the arc closes at the top of the dial with no mark
    // there.
    expect(last.path.d).toBe(`M ${at(P(23))} A 155 155 0 0 1 ${at(P(24))}`);
    expect(last.marks).toEqual([]);
  });

  test('a day with neither event and no light above level 1 draws nothing', () => {
    // The phase index 4 is valid, yet no picture appears, because the picture needs a time up as
    // well as an index.
    const model = ring({ image: 4, lights: moonless });
    expect(model.segments).toEqual([]);
    expect(model.phase).toBeUndefined();
  });

  test.each([13, -1, 2.5, undefined])('phase index %p shows no picture', (image) => {
    expect(ring({ ...overnight, image }).phase).toBeUndefined();
  });

  test('without lights only the phase picture is drawn', () => {
    const { lights: _, ...day } = overnight;
    // Segments come from the light entries alone, while the phase position needs only rise and
    // set.
    expect(ring(day).segments).toEqual([]);
    expect(ring(day).phase).toBeDefined();
  });

  test('help mode centres its four lines on the dial', () => {
    // The label is 100 wide, so its corner lies 50 left of and above the centre: 155 - 50 = 105.
    expect(ring(overnight, true).helpLabel).toEqual({
      corner: { x: 105, y: 105 },
      lines: ['Moonrise', 'Moon phase', 'Moon brightness', 'Moonset'],
      fontSize: 11,
      width: 100,
    });
  });
});
