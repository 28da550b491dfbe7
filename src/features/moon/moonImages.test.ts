/*
 * Checks the pictures, colours and texts of the moon cells, including the limits of their ranges.
 * Many cases pass raw server values through the core decoders first, so they cover decoder and
 * display function together: what counts as a number, and what is shown when it does not.
 */
import { decodeCurrentWeather, decodeMoonDayRecord, decodeMoonLightEntry } from '@/core';
import {
  FULL_MOON_ICON,
  NEW_MOON_ICON,
  brightnessText,
  cloudCoverAt,
  hourLabel,
  illuminationLabel,
  lightColour,
  lightPicture,
  moonLightCell,
  phasePicture,
} from './moonImages';

describe('phase pictures', () => {
  test('full moon icon is entry 6, and 0 is the plain new moon, not the outlined icon', () => {
    expect(phasePicture(6)).toBe(FULL_MOON_ICON);
    expect(phasePicture(0)).toBe('moonImages/moon_0.png');
    expect(phasePicture(0)).not.toBe(NEW_MOON_ICON);
    expect(phasePicture(12)).toBe('moonImages/moon_12.png');
  });

  // Only whole numbers from 0 to 12 name a picture. The text '6' has none either, since the
  // record's decoder does not read a text as an index.
  test.each([13, -1, 2.5, '6', null, undefined])('index %p has no picture', (index) => {
    expect(phasePicture(decodeMoonDayRecord({ image: index }).image)).toBeUndefined();
  });
});

describe('light pictures and colours', () => {
  // Unlike the phase index, a light level may arrive as text: '2' and 2 give the same picture.
  // Levels 0 and 1 and unreadable ones give the dash, 2 to 5 a picture of growing size, and 7
  // nothing at all.
  test.each([
    ['1', { kind: 'dash' }],
    [1, { kind: 'dash' }],
    [0, { kind: 'dash' }],
    ['x', { kind: 'dash' }],
    [undefined, { kind: 'dash' }],
    ['2', { kind: 'picture', picture: 'lights/light_2.png', size: 10 }],
    [2, { kind: 'picture', picture: 'lights/light_2.png', size: 10 }],
    ['3', { kind: 'picture', picture: 'lights/light_3.png', size: 13 }],
    [4, { kind: 'picture', picture: 'lights/light_4.png', size: 18 }],
    [5, { kind: 'picture', picture: 'lights/light_5.png', size: 25 }],
    [7, { kind: 'none' }],
  ])('level %p', (image, expected) => {
    expect(lightPicture(decodeMoonLightEntry({ image }).image)).toEqual(expected);
  });

  // Colours exist for levels 1 to 5 only, so level 1 has a colour although its picture is the
  // dash.
  test.each([
    ['1', '#FFFDED'],
    [5, '#fece03'],
    [0, undefined],
    [6, undefined],
    ['x', undefined],
  ])('colour of level %p', (image, colour) => {
    expect(lightColour(decodeMoonLightEntry({ image }).image)).toBe(colour);
  });
});

describe('texts', () => {
  // 0.285 and 0.575 guard the rounding: in floating point 0.285 * 100 is slightly below 28.5 and a
  // plain Math.round would give 28, not 29.
  test.each([
    [0.005, '1'],
    [0.004, '0'],
    [0.285, '29'],
    [0.575, '58'],
    [1, '100'],
    [0, '0'],
  ])('illumination %p reads %p %', (illum, value) => {
    expect(illuminationLabel(illum)).toEqual({ value, unit: '%' });
  });

  test('illumination that is not a number has no label', () => {
    expect(illuminationLabel(decodeMoonDayRecord({ illum: '0.5' }).illum)).toBeUndefined();
    expect(illuminationLabel(undefined)).toBeUndefined();
  });

  // A text with a value is shown as it came, without rounding to one decimal: '0.35' stays '0.35'.
  test.each([
    [0, '0.0'],
    ['', '0.0'],
    [undefined, '0.0'],
    ['0.35', '0.35'],
    [1.2, '1.2'],
  ])('brightness %p shows %p', (light, text) => {
    expect(brightnessText(light)).toBe(text);
  });

  // Midnight and noon both read 12 on the 12-hour clock and differ only in the suffix; 13 wraps to
  // 01. In 24-hour mode the suffix is an empty text, not a missing key.
  test.each([
    [0, false, '12', 'am'],
    [9, false, '09', 'am'],
    [12, false, '12', 'pm'],
    [13, false, '01', 'pm'],
    [23, false, '11', 'pm'],
    ['22', false, '10', 'pm'],
    [7, true, '07', ''],
    [0, true, '00', ''],
    [23, true, '23', ''],
  ])('hour %p (24h %p) reads %p %p', (hour, is24, text, suffix) => {
    expect(hourLabel(decodeMoonLightEntry({ time: hour }).time, is24)).toEqual({ text, suffix });
  });
});

describe('cloud cover of an hour', () => {
  // Hour 7 is listed twice on purpose of the lookup's order: the first entry wins, so 37.5 is
  // expected and not 90.
  const hours = [
    { time: '7', cl: 37.5 },
    { time: 7, cl: 90 },
    { time: 8, cl: '12' },
    { time: '', cl: 50 },
  ];

  test.each([
    [7, 37.5],
    ['7', 37.5],
    [8, 12],
    [0, undefined],
    [9, undefined],
  ])('hour %p finds %p', (time, cover) => {
    const { cloudinessHours } = decodeCurrentWeather({ cloudinessHours: hours });
    expect(cloudCoverAt(cloudinessHours, decodeMoonLightEntry({ time }).time)).toBe(cover);
  });

  test('no list, no cover', () => {
    expect(cloudCoverAt(undefined, 7)).toBeUndefined();
  });

  // 37.5 is rounded to 38% for display. Without a cover the key itself must be absent, not merely
  // undefined.
  test('the cell shows the rounded cover only when one was found', () => {
    const entry = decodeMoonLightEntry({ time: 7, image: '3', light: '' });
    expect(moonLightCell(entry, 37.5, 40)).toEqual({
      pictureBoxHeight: 40,
      picture: { kind: 'picture', picture: 'lights/light_3.png', size: 13 },
      brightness: '0.0',
      cloudCover: '38%',
    });
    expect(moonLightCell(entry, undefined, 50)).not.toHaveProperty('cloudCover');
  });
});
