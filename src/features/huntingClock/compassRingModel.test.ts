/*
 * Checks the plain output of compassRingModel without rendering anything: letters, opacity, wind
 * arrow and help texts. Tests start from the shared `inputs` and spread their own change over
 * them, so each case differs only in what it names.
 */
import { initDevice } from '@/i18n';
import { compassRingModel, type CompassRingInputs } from './compassRingModel';
import { colors } from '@/ui/theme';

const inputs: CompassRingInputs = {
  width: 360,
  height: 370,
  windDirectionDeg: 270,
  showCompass: true,
  showDirection: true,
  compassActive: false,
  help: false,
};

describe('compassRingModel', () => {
  // The locale is shared state that outlives a test. Without this reset, the German letters would
  // carry over into the tests that follow.
  afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test('the four letters sit at the edge of the compass square', () => {
    const { radius, rose } = compassRingModel(inputs);
    expect(radius).toBe(180);
    expect(rose?.letters).toEqual([
      {
        text: 'N',
        x: 180,
        baseline: 22,
        anchor: 'middle',
        colour: colors.north,
        glyphRotation: 0,
      },
      { text: 'E', x: 338, baseline: 172, anchor: 'start', colour: '#FFFFFF', glyphRotation: 90 },
      { text: 'S', x: 174, baseline: 353, anchor: 'start', colour: '#FFFFFF', glyphRotation: 0 },
      { text: 'W', x: 21, baseline: 189, anchor: 'start', colour: '#FFFFFF', glyphRotation: -90 },
    ]);
  });

  test('German writes east as O', () => {
    initDevice({ localeTag: 'de-DE', uses24HourClock: true });
    expect(compassRingModel(inputs).rose?.letters.map((l) => l.text)).toEqual(['N', 'O', 'S', 'W']);
  });

  test.each([
    [false, 0.4],
    [true, 1],
  ])('the rose is dimmed unless the compass runs (running %p: opacity %p)', (active, opacity) => {
    expect(compassRingModel({ ...inputs, compassActive: active }).rose?.opacity).toBe(opacity);
  });

  // The arrow's centre moves 12 from the middle of the square at (180, 180). A wind from 0° blows
  // south, so y grows to 192; a wind from 270° blows east, so x grows to 192.
  test.each([
    // wind from, turn, arrow centre: shifted towards where the wind blows
    [0, 180, { x: 180, y: 192 }],
    [270, 450, { x: 192, y: 180 }],
    [90, 270, { x: 168, y: 180 }],
  ])('a wind from %p° turns the arrow by %p° and shifts it downwind', (from, turn, centre) => {
    const arrow = compassRingModel({ ...inputs, windDirectionDeg: from }).windArrow!;
    // The turn is the wind angle plus 180 and is not reduced to one circle: 270 gives 450, not 90.
    expect(arrow.rotation).toBe(turn);
    expect(arrow.centre.x).toBeCloseTo(centre.x, 9);
    expect(arrow.centre.y).toBeCloseTo(centre.y, 9);
    expect(arrow.size).toBe(50);
  });

  // The last two columns say whether the rose and the arrow are expected. Each switch removes its
  // own part and leaves the other, and a missing direction removes the arrow just as its switch
  // does.
  test.each([
    ['no wind direction in the record', { windDirectionDeg: undefined }, true, false],
    ['the wind direction switched off', { showDirection: false }, true, false],
    ['the compass switched off', { showCompass: false }, false, true],
  ])('with %s', (_case, change, rose, arrow) => {
    const model = compassRingModel({ ...inputs, ...change });
    expect(model.rose !== undefined).toBe(rose);
    expect(model.windArrow !== undefined).toBe(arrow);
  });

  test('help labels turn with the rose, in its square', () => {
    const model = compassRingModel({ ...inputs, help: true });
    expect(model.helpLabels.map((l) => [l.corner, l.lines])).toEqual([
      [{ x: 210, y: 120 }, ['Wind direction']],
      [{ x: 180, y: 230 }, ['Button for', 'compass activation']],
    ]);
    // Positions are in the 360 by 360 square of the rose, not in the 360 by 370 dial area.
    expect(model.helpLines[1]).toEqual({ from: { x: 280, y: 280 }, to: { x: 305, y: 300 } });
  });
});
