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

export const backgroundPicture: ImageSourcePropType = pictures['vh_background.jpg'];
