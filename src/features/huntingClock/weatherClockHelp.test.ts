/*
 * Checks what the weather clock's model draws for the five help steps and for the plain face
 * without a step. One hourly list with all figures filled feeds the tests, and layersOf reduces a
 * model to the names of its non-empty layers. The later tests go into step 1's arcs for today and
 * tomorrow and into the help labels' texts and places.
 */
import { hourly, model, distance, arcRadius } from './weatherClockFixtures';
import type { HelpStep } from './weatherHelpModel';

describe('weatherClockModel in the help tour', () => {
  // Every layer has its data here, so a layer missing from a result was left out by the help step
  // or the time, not for want of figures.
  const list = hourly(10, 24, () => ({
    symbol: 'sonne.png',
    temperature: 12,
    windDirection: 'W',
    windDirectionDeg: 270,
    windSpeed: 9,
    precipitation: 0.5,
    cloudiness: 50,
  }));
  // Passing undefined as the time would bring back the 10:30 default, so a test without a time has
  // to call the model directly.
  const layersOf = (helpStep: HelpStep | undefined, curTime = { hour: 10, minute: 30 }) => {
    const m = model({ hourly: list, helpStep, curTime });
    const drawn = {
      face: m.face !== undefined,
      dayArcs: m.dayArcs !== undefined,
      precipitation: m.precipitation.length > 0,
      precipitationOutline: m.precipitationOutline !== undefined,
      clouds: m.clouds.length > 0,
      cloudOutline: m.cloudOutline !== undefined,
      rimMarks: m.rimMarks.length > 0,
      hourLabels: m.hourLabels.length > 0,
      windArrows: m.windArrows.length > 0,
      symbols: m.symbols.length > 0,
      temperatures: m.temperatures.length > 0,
      windTexts: m.windTexts.length > 0,
      drop: m.drop !== undefined,
      cloud: m.cloud !== undefined,
    };
    // Names come out in the order of `drawn`, and toEqual compares order; the expected lists below
    // must keep it.
    return Object.entries(drawn)
      .filter(([, shown]) => shown)
      .map(([name]) => name);
  };

  test.each([
    [
      undefined,
      [
        'face',
        'precipitation',
        'clouds',
        'rimMarks',
        'hourLabels',
        'windArrows',
        'symbols',
        'temperatures',
        'windTexts',
        'drop',
        'cloud',
      ],
    ],
    [1, ['face', 'dayArcs', 'rimMarks', 'hourLabels']],
    [2, ['precipitation', 'precipitationOutline', 'drop']],
    [3, ['clouds', 'cloudOutline', 'cloud']],
    [4, ['windArrows', 'windTexts']],
    [5, ['symbols', 'temperatures']],
  ] as const)('help step %p draws %p', (step, layers) => {
    expect(layersOf(step)).toEqual(layers);
  });

  test('the outlines run from 10 to 350 degrees the long way round', () => {
    const m = model({ hourly: list, helpStep: 2 });
    // Item 7 of the split path is the arc's large-arc flag, three places after the radius. The
    // outline spans 340 degrees; with a flag of 0 it would take the short way over the top.
    expect(m.precipitationOutline?.d.split(' ')[7]).toBe('1');
  });

  test('at 00:00 or without a time the today and tomorrow arcs are left out', () => {
    expect(layersOf(1, { hour: 0, minute: 0 })).not.toContain('dayArcs');
    expect(model({ hourly: list, helpStep: 1 }).dayArcs).toBeUndefined();
    // One minute past midnight is enough to bring the arcs back.
    expect(layersOf(1, { hour: 0, minute: 1 })).toContain('dayArcs');
  });

  test('at 10:30 tomorrow runs thin up to the hand and today thick from it', () => {
    // The hand stands at 10.5 hours × 15 = 157.5 degrees, and the arcs keep 5 degrees clear of it
    // and of the top.
    const arcs = model({ hourly: list, helpStep: 1, curTime: { hour: 10, minute: 30 } }).dayArcs!;
    // C = 157.5: tomorrow from 5 to 152.5, today from 162.5 to 355 degrees.
    expect(arcs.arcs.map((a) => [a.width, arcRadius(a.d)])).toEqual([
      [1, 139.5],
      [3, 139.5],
    ]);
    // Ticks carry hours, and 15 degrees an hour turns them back into angles: one tick stands at
    // the start of each arc.
    expect(arcs.ticks.map((t) => [t.hours * 15, t.width])).toEqual([
      [5, 1],
      [162.5, 3],
    ]);
    // The tick is centred on the arc's radius of 139.5, reaching 3.875 to either side.
    expect(distance(arcs.ticks[0]!.from, 155)).toBeCloseTo(143.375, 9);
    expect(distance(arcs.ticks[0]!.to, 155)).toBeCloseTo(135.625, 9);
    expect(arcs.arrowheads.map((a) => a.rotation)).toEqual([85, 247.5]);
  });

  test.each([
    [1, [['tomorrow'], ['today'], ['Clock hand']]],
    [2, [['Precipitation', 'probability']]],
    [3, [['Cloud density']]],
    [4, [['Wind direction']]],
    [5, [['Weather Forecast']]],
  ] as const)('help step %p labels %p', (helpStep, lines) => {
    // Label order is checked too, and the texts are the English ones.
    const m = model({ hourly: list, helpStep, curTime: { hour: 10, minute: 30 } });
    expect(m.helpLabels.map((l) => l.lines)).toEqual(lines);
  });

  test('step 1 puts tomorrow right and today left of the top, the hand label behind the hand', () => {
    const [tomorrow, today, hand] = model({
      hourly: list,
      helpStep: 1,
      curTime: { hour: 10, minute: 30 },
    }).helpLabels;
    // The two corners lie 10 units either side of the centre line at 155. Today's label is
    // anchored right, so its text ends at 145 instead of starting there.
    expect(tomorrow).toMatchObject({ corner: { x: 165, y: 31 } });
    expect(tomorrow?.anchor).toBeUndefined();
    expect(today).toMatchObject({ corner: { x: 145, y: 31 }, anchor: 'right' });
    expect(distance(hand!.corner, 155)).toBeCloseTo(77.5, 9);
  });

  test('the dashboard face has no help labels', () => {
    expect(model().helpLabels).toEqual([]);
  });
});
