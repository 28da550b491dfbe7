// Every picture of the set: its path under assets/images, its @1x size, its SVG source, and the
// sizes at which the screens draw it (for the contact sheet).

import { BACKGROUND_HEIGHT, BACKGROUND_WIDTH, backgroundSvg } from './background';
import { iconPictures } from './icons';
import {
  LIGHT_SIZES,
  MOON_SIZE,
  PHASE_STEPS,
  lightSvg,
  moonPhaseSvg,
  newMoonBorderSvg,
} from './moon';
import { Ink } from './shapes';
import { WEATHER_SIZE, weatherPictures } from './weather';

export type Size = readonly [number, number];

export interface Artwork {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
  /** Display sizes on the screens, largest first. */
  readonly shownAt: readonly Size[];
  /** Colour behind the picture where it is drawn, when not the dark screen. */
  readonly backdrop?: string;
}

const sq = (...sizes: number[]): Size[] => sizes.map((s) => [s, s] as const);

const iconSizes: Readonly<Record<string, readonly Size[]>> = {
  'compass.png': sq(50, 30, 28),
  'sued_trans.png': sq(25, 14),
  'wolke_box.png': [
    [24, 14.5],
    [20, 12],
  ],
  'wind.png': sq(20, 15),
  'wetter_allgemein.png': [
    [35, 31],
    [21, 31],
  ],
  'wetter_allgemein_grau.png': [[35, 31]],
  'sonne-detail-yellow.png': sq(40, 30),
  'mapIconNew.png': [
    [24, 35],
    [22, 33],
  ],
};

// Grey tab variants sit on the yellow of the active tab button.
const greyOnYellow = /^(?!ziel_).*_grau\.png$/;

export const catalog: readonly Artwork[] = [
  ...weatherPictures.map(({ name, svg }) => ({
    path: `weatherImages/${name}`,
    width: WEATHER_SIZE,
    height: WEATHER_SIZE,
    svg,
    shownAt: sq(60, 50, 45, 30),
  })),
  ...Array.from({ length: PHASE_STEPS }, (_, k) => ({
    path: `moonImages/moon_${k}.png`,
    width: MOON_SIZE,
    height: MOON_SIZE,
    svg: moonPhaseSvg(k),
    shownAt: sq(57, 50, 30, 26, 21),
  })),
  {
    path: 'moonImages/new_moon_border.png',
    width: MOON_SIZE,
    height: MOON_SIZE,
    svg: newMoonBorderSvg(),
    shownAt: sq(21),
  },
  ...LIGHT_SIZES.map((size, i) => ({
    path: `lights/light_${i + 1}.png`,
    width: size,
    height: size,
    svg: lightSvg((i + 1) as 1 | 2 | 3 | 4 | 5),
    shownAt: sq(size),
  })),
  ...iconPictures.map((p) => ({
    path: p.name,
    width: p.width,
    height: p.height,
    svg: p.svg,
    shownAt: iconSizes[p.name] ?? [[p.width, p.height] as const],
    ...(greyOnYellow.test(p.name) ? { backdrop: Ink.accent } : {}),
  })),
  {
    path: 'vh_background.jpg',
    width: BACKGROUND_WIDTH,
    height: BACKGROUND_HEIGHT,
    svg: backgroundSvg(),
    shownAt: [[BACKGROUND_WIDTH / 3, BACKGROUND_HEIGHT / 3]],
  },
];
