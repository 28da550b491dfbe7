// Fixed tables that turn the server's moon numbers into pictures and colours, and the small
// display rules every moon view shares. Pictures are named by their path under assets/images;
// the drawing layer resolves them through the picture set.

import type { DecodedCloudinessHour, DecodedMoonLightEntry } from '@/core';
import { roundHalfUp } from '@/i18n';
import { lightLevelColors } from '@/ui/theme';

export type MoonPicture = `moonImages/${string}.png`;
export type LightPictureName = `lights/light_${1 | 2 | 3 | 4 | 5}.png`;

const moonPhaseImage = (index: number): MoonPicture => `moonImages/moon_${index}.png`;

export const MoonPhaseImages: readonly MoonPicture[] = Array.from({ length: 13 }, (_, i) =>
  moonPhaseImage(i),
);

export const FULL_MOON_ICON: MoonPicture = moonPhaseImage(6);
export const NEW_MOON_ICON: MoonPicture = 'moonImages/new_moon_border.png';

export const moonPictureSize = {
  moonRing: 26,
  huntingLightHead: 50,
  dayColumn: 25,
  moonDayPage: 57,
  solunarChart: 30,
  nextPhaseIcon: 21,
} as const;

/** The day record's `image` is the table index as it stands; anything else has no picture. */
export function phasePicture(index: number | undefined): MoonPicture | undefined {
  return index !== undefined && Number.isInteger(index) ? MoonPhaseImages[index] : undefined;
}

export type LightLevel = 1 | 2 | 3 | 4 | 5;

export const LightLevelImages: Readonly<
  Record<LightLevel, { readonly picture: LightPictureName; readonly size: number }>
> = {
  1: { picture: 'lights/light_1.png', size: 10 },
  2: { picture: 'lights/light_2.png', size: 10 },
  3: { picture: 'lights/light_3.png', size: 13 },
  4: { picture: 'lights/light_4.png', size: 18 },
  5: { picture: 'lights/light_5.png', size: 25 },
};

function isLightLevel(level: number | undefined): level is LightLevel {
  return level !== undefined && Number.isInteger(level) && level >= 1 && level <= 5;
}

export type LightPicture =
  | { readonly kind: 'picture'; readonly picture: LightPictureName; readonly size: number }
  | { readonly kind: 'dash' }
  | { readonly kind: 'none' };

export const lightDash = { length: 15, thickness: 2, box: 20, colour: '#FFFFFF' } as const;

/** No moonlight (level 1 or unreadable) is a dash; a level beyond the table draws nothing. */
export function lightPicture(level: number | undefined): LightPicture {
  if (level === undefined || level <= 1) return { kind: 'dash' };
  if (!isLightLevel(level)) return { kind: 'none' };
  return { kind: 'picture', ...LightLevelImages[level] };
}

export function lightColour(level: number | undefined): string | undefined {
  return isLightLevel(level) ? lightLevelColors[level] : undefined;
}

export interface IlluminationLabel {
  readonly value: string;
  readonly unit: '%';
}

/** Whole percent, halves upwards; nothing to show without `illum`. */
export function illuminationLabel(illum: number | undefined): IlluminationLabel | undefined {
  if (illum === undefined) return undefined;
  // The server writes four decimals; 0.285 × 100 is 28.4999… in binary, so the product is cut
  // back to the digits it was written with before the half is rounded.
  return { value: String(roundHalfUp(Number((illum * 100).toPrecision(15)))), unit: '%' };
}

/** The figure is shown as received; missing, zero and empty read "0.0". */
export function brightnessText(light: string | number | undefined): string {
  if (light === undefined || light === 0 || light === '') return '0.0';
  return String(light);
}

/** First entry of the hour; hours that arrived as text ("7") were parsed when decoded. */
export function cloudCoverAt(
  cloudinessHours: readonly DecodedCloudinessHour[] | undefined,
  hour: number | undefined,
): number | undefined {
  if (hour === undefined || !cloudinessHours) return undefined;
  return cloudinessHours.find((entry) => entry.time === hour)?.cl;
}

export const cloudPicture = {
  picture: 'wolke_box.png',
  width: 24,
  height: 14.5,
} as const;

export interface MoonLightCellModel {
  readonly pictureBoxHeight: number;
  readonly picture: LightPicture;
  readonly brightness: string;
  /** Present only when the caller found a cloud cover for this hour. */
  readonly cloudCover?: string;
}

export function moonLightCell(
  entry: DecodedMoonLightEntry,
  cloudCover: number | undefined,
  pictureBoxHeight: number,
): MoonLightCellModel {
  return {
    pictureBoxHeight,
    picture: lightPicture(entry.image),
    brightness: brightnessText(entry.light),
    ...(cloudCover === undefined ? {} : { cloudCover: `${roundHalfUp(cloudCover)}%` }),
  };
}

export interface HourLabel {
  readonly text: string;
  readonly suffix: '' | 'am' | 'pm';
}

/** Table heads: "00".."23", or "01".."12" with am/pm; noon is 12 pm, midnight 12 am. */
export function hourLabel(n: number | undefined, is24Hours: boolean): HourLabel {
  if (n === undefined) return { text: '', suffix: '' };
  const pad = (x: number) => String(x).padStart(2, '0');
  if (is24Hours) return { text: pad(n), suffix: '' };
  const shown = n > 12 ? n - 12 : n === 0 ? 12 : n;
  return { text: pad(shown), suffix: n >= 12 ? 'pm' : 'am' };
}
