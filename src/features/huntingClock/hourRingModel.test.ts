/*
 * Checks the hour ring's ticks and labels and the hand's angle, tip and help label on a dial area
 * of 360 by 370. There the ring's radius is 155 and the hand's 152, and each layer's coordinates
 * are relative to its own square, so the two centres differ.
 */
import { initDevice } from '@/i18n';
import { hourRingModel } from './hourRingModel';
import { timeHandModel } from './timeHandModel';

/**
 * Looks a label up by its hour, not its index: labels run from 1 to 24, so the label at the top is
 * the last one.
 */
const at = (hour: number, model: ReturnType<typeof hourRingModel>) =>
  model.labels.find((l) => l.hour === hour)!;

describe('hourRingModel', () => {
  afterEach(() => initDevice({ localeTag: 'en-GB', uses24HourClock: true }));

  test('24 ticks and 24 labels around the rim', () => {
    const model = hourRingModel(360, 370, { overwritePreset: true, is24Hours: true });
    // A stroke of 2 centred on 154 has its outer edge at 155, the full radius.
    expect(model.rim).toEqual({ radius: 154, strokeWidth: 2 });
    // Ticks, unlike labels, are indexed from 0, so index 6 is six o'clock, at the right. It runs
    // from the edge at 310 inwards to 295.
    const six = model.ticks[6];
    expect([six!.from.x, six!.from.y, six!.to.x, six!.to.y, six!.width]).toEqual([
      310, 155, 295, 155, 5,
    ]);
    expect(model.ticks[7]!.width).toBe(2);
    expect(model.labels.map((l) => l.text)).toEqual(
      Array.from({ length: 24 }, (_, i) => String(i + 1)),
    );
    const top = at(24, model);
    expect(top.x).toBeCloseTo(155, 9);
    expect([top.baseline, top.fontSize, top.bold]).toEqual([36, 18, true]);
    const one = at(1, model);
    expect([one.fontSize, one.bold, one.suffix]).toEqual([13, false, undefined]);
  });

  test('the 12-hour format repeats 1 to 11, with 12 am at the top and 12 pm at the bottom', () => {
    const model = hourRingModel(360, 370, { overwritePreset: true, is24Hours: false });
    const texts = model.labels.map((l) => l.text);
    // The numbers repeat after twelve, so the am and pm suffixes are what tell the two halves
    // apart.
    expect(texts.slice(0, 12)).toEqual(texts.slice(12));
    expect(texts.slice(0, 11)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect([at(24, model).text, at(24, model).suffix?.text]).toEqual(['12', 'am']);
    expect([at(12, model).text, at(12, model).suffix?.text]).toEqual(['12', 'pm']);
    expect(at(12, model).suffix?.x).toBe(at(12, model).x + 15);
    expect(model.labels.filter((l) => l.suffix)).toHaveLength(2);
  });

  // is24Hours counts only when overwritePreset is true; otherwise the device's clock format
  // decides, also when there are no settings. The first two rows set the two against each other to
  // show which wins.
  test.each([
    [{ overwritePreset: false, is24Hours: false }, true, '13'],
    [{ overwritePreset: false, is24Hours: true }, false, '1'],
    [{ overwritePreset: true, is24Hours: false }, true, '1'],
    [{}, false, '1'],
  ])('settings %p on a device with the 24-hour clock %p label 13 as %p', (units, device, text) => {
    initDevice({ localeTag: 'en-GB', uses24HourClock: device });
    expect(at(13, hourRingModel(360, 370, units)).text).toBe(text);
  });
});

describe('timeHandModel', () => {
  // The hand turns 15 degrees an hour and moves with the minutes: 13:30 is 13.5 * 15 = 202.5. Tips
  // are given just for the two quarter positions, where they are easy to state.
  test.each([
    [0, 0, 0, { x: 152, y: 0 }],
    [6, 0, 90, { x: 304, y: 152 }],
    [13, 30, 202.5, undefined],
    [23, 59, 359.75, undefined],
  ])('%p:%p points the hand at %p degrees', (hour, minute, angle, tip) => {
    const model = timeHandModel(360, 370, { hour, minute }, false);
    expect(model.radius).toBe(152);
    expect(model.angle).toBe(angle);
    if (tip) {
      expect(model.tip.x).toBeCloseTo(tip.x, 9);
      expect(model.tip.y).toBeCloseTo(tip.y, 9);
    }
  });

  test('help mode labels the hand five hours ahead, 120 units inside its tip', () => {
    const label = timeHandModel(360, 370, { hour: 1, minute: 0 }, true).helpLabel!;
    // 06:00 on a circle of 32 about (152, 152).
    expect(label.corner.x).toBeCloseTo(184, 9);
    expect(label.corner.y).toBeCloseTo(152, 9);
    expect(label.lines).toEqual(['Clock hand']);
  });
});
