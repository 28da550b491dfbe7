// The one way into the picture set. Models name a picture by its path under assets/images
// ('wolke_box.png', 'moonImages/moon_6.png'); views turn that name into a source here.

import type { ImageSourcePropType } from 'react-native';
import { pictureNames, pictures, type PictureName } from './table';

export { pictureNames, pictures, type PictureName };

const known: ReadonlySet<string> = new Set(pictureNames);

export function isPictureName(name: unknown): name is PictureName {
  return typeof name === 'string' && known.has(name);
}

/** The picture of a name, or undefined for a name the set does not hold. */
export function pictureOf(name: unknown): ImageSourcePropType | undefined {
  return isPictureName(name) ? pictures[name] : undefined;
}

function required(name: string): ImageSourcePropType {
  const source = pictureOf(name);
  if (!source) throw new Error(`picture set lacks ${name}`);
  return source;
}

type WeatherCodeOf<N> = N extends `weatherImages/${infer Code}` ? Code : never;

/** A weather symbol code as the server sends it: the picture's file name, suffix included. */
export type WeatherPictureCode = WeatherCodeOf<PictureName>;

/** The weather pictures keyed by symbol code, e.g. weatherPictures['wolke_sonne.png']. */
export const weatherPictures: Readonly<Record<WeatherPictureCode, ImageSourcePropType>> =
  Object.fromEntries(
    pictureNames
      .filter((name) => name.startsWith('weatherImages/'))
      .map((name) => [name.slice('weatherImages/'.length), pictures[name]]),
  ) as Record<WeatherPictureCode, ImageSourcePropType>;

/** Moon phase pictures by phase index 0..12; entry 6 is the full moon. */
export const moonPictures: readonly ImageSourcePropType[] = Array.from({ length: 13 }, (_, i) =>
  required(`moonImages/moon_${i}.png`),
);

/** The new moon drawn with an outline, for the next-new-moon row; not a phase index. */
export const newMoonPicture: ImageSourcePropType = pictures['moonImages/new_moon_border.png'];

/** Moonlight pictures by light level 1..5. */
export const lightPictures: Readonly<Record<1 | 2 | 3 | 4 | 5, ImageSourcePropType>> = {
  1: pictures['lights/light_1.png'],
  2: pictures['lights/light_2.png'],
  3: pictures['lights/light_3.png'],
  4: pictures['lights/light_4.png'],
  5: pictures['lights/light_5.png'],
};

export const backgroundPicture: ImageSourcePropType = pictures['vh_background.jpg'];
