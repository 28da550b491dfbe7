// The 25 weather pictures, each drawn in a 60-unit square. A name is built from its parts
// (sky sign, cloud, what falls), so every picture with the same word draws that word alike.

import {
  Ink,
  bolt,
  cloud,
  crescent,
  drizzle,
  drop,
  flake,
  glowingSun,
  gusts,
  streaks,
  sun,
  svgDocument,
} from './shapes';

/**
 * Builds SVG fragments as plain strings and joins them by concatenation, so the order of the
 * operands is the painting order: what comes later covers what comes earlier. Helpers compose the
 * shapes for a sky sign and a kind of fall, and a table maps each file name to its finished body.
 * All bodies are built once, when the module loads. The exported list then wraps each body in a
 * document of this width and height, so the coordinates below are meant for a square of 60 units.
 */
export const WEATHER_SIZE = 60;

type Sky = 'sonne' | 'mond' | undefined;
type Fall = 'niesel' | 'regen' | 'schauer' | 'schnee' | 'gewitter';

/**
 * The moon is drawn with a radius 1.2 times the one given, so 9 becomes 10.8. Without a sky the
 * result is the empty string, which adds nothing when concatenated.
 */
function skySign(sky: Sky, cx: number, cy: number, r: number): string {
  if (sky === 'sonne') return sun(cx, cy, r);
  if (sky === 'mond') return crescent(cx, cy, r * 1.2);
  return '';
}

function stars(points: readonly [number, number, number][]): string {
  return points
    .map(([x, y, r]) => {
      // Four tips lie r from the centre on the axes, with inner corners 0.3 r away in both
      // directions between them. For [46, 14, 4] the top tip is (46, 10) and the next corner
      // (47.2, 12.8).
      const d = `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;
      return `<path d="${d}" fill="${Ink.moon}"/>`;
    })
    .join('');
}

function falling(fall: Fall): string {
  // The cases cover the whole Fall union, so there is no default; under strict checks, a new
  // member without a case fails to compile.
  switch (fall) {
    case 'niesel':
      return drizzle([19, 27, 35, 43, 51], 41, 5);
    case 'regen':
      return streaks([22, 31, 40, 49], 40, 14, 2.8);
    case 'schauer':
      return drop(21, 40, 12) + drop(33, 46, 12) + drop(45, 40, 12);
    case 'schnee':
      return flake(20, 45, 5) + flake(32, 52, 5) + flake(44, 45, 5);
    case 'gewitter':
      return bolt(25, 31, 26) + streaks([18, 49], 41, 10, 2.4);
  }
}

/** A cloud with something falling from it, and the sun or moon behind it when named. */
function precipitation(fall: Fall, sky: Sky): string {
  const storm = fall === 'gewitter';
  const fill = storm ? Ink.stormCloud : Ink.cloud;
  const shade = storm ? Ink.stormShade : Ink.cloudShade;
  // The sign comes first so that the cloud paints over it. What falls does not depend on the sky,
  // so its marks must suit both cloud placements.
  const clouds = sky
    ? skySign(sky, 17, 15, 9) + cloud(13, 11, 43, 26, fill, shade)
    : cloud(7, 7, 47, 29, fill, shade);
  return clouds + falling(fall);
}

function windy(sky: Sky): string {
  if (!sky) return gusts(6, 14, 48, 32, 4.2);
  return skySign(sky, 19, 17, 9) + gusts(8, 30, 48, 22, 3.8);
}

function snowstorm(): string {
  return (
    cloud(7, 5, 47, 27) +
    flake(15, 42, 4.5) +
    flake(26, 52, 4.5) +
    flake(22, 37, 3.5) +
    gusts(31, 37, 26, 18, 3, Ink.wind)
  );
}

/** Banks of mist: broken horizontal strands, fading towards the top. */
function fog(): string {
  // Each entry is start x, end x, y and opacity, two per height. Round caps add 2.2 at each end,
  // so the gap from 30 to 36 shows as 1.6 units; a gap of 4.4 or less would close.
  const strands: [number, number, number, number][] = [
    [14, 30, 16, 0.55],
    [36, 48, 16, 0.55],
    [8, 40, 26, 0.75],
    [45, 53, 26, 0.75],
    [12, 22, 36, 0.9],
    [28, 52, 36, 0.9],
    [6, 36, 46, 1],
    [42, 50, 46, 1],
  ];
  return strands
    .map(
      ([x1, x2, y, o]) =>
        `<path d="M${x1} ${y}H${x2}" stroke="${Ink.fog}" stroke-width="4.4" stroke-linecap="round" opacity="${o}"/>`,
    )
    .join('');
}

const bodies: Readonly<Record<string, string>> = {
  'gewitter.png': precipitation('gewitter', undefined),
  'gewitter_mond.png': precipitation('gewitter', 'mond'),
  'gewitter_sonne.png': precipitation('gewitter', 'sonne'),
  'mond.png':
    crescent(28, 31, 19) +
    stars([
      [46, 14, 4],
      [50, 30, 2.6],
      [38, 8, 2.2],
    ]),
  'nebel.png': fog(),
  'schnee.png': precipitation('schnee', undefined),
  'schneesturm.png': snowstorm(),
  'schnee_mond.png': precipitation('schnee', 'mond'),
  'schnee_sonne.png': precipitation('schnee', 'sonne'),
  'sonne.png': glowingSun(30, 30, 14),
  'wind.png': windy(undefined),
  'wind_mond.png': windy('mond'),
  'wind_sonne.png': windy('sonne'),
  'woke_niesel_mond.png': precipitation('niesel', 'mond'),
  'woke_niesel_sonne.png': precipitation('niesel', 'sonne'),
  'wolke.png': cloud(6, 14, 48, 31),
  'wolke_mond.png': crescent(21, 21, 13) + cloud(12, 24, 44, 27),
  'wolke_niesel.png': precipitation('niesel', undefined),
  'wolke_regen.png': precipitation('regen', undefined),
  'wolke_regen_mond.png': precipitation('regen', 'mond'),
  'wolke_regen_sonne.png': precipitation('regen', 'sonne'),
  'wolke_schauer.png': precipitation('schauer', undefined),
  'wolke_schauer_mond.png': precipitation('schauer', 'mond'),
  'wolke_schauer_sonne.png': precipitation('schauer', 'sonne'),
  'wolke_sonne.png': sun(22, 20, 11) + cloud(12, 24, 44, 27),
};

/**
 * Names are the table's keys unchanged, in the order they are written there.
 */
export const weatherPictures: readonly { name: string; svg: string }[] = Object.entries(bodies).map(
  ([name, body]) => ({ name, svg: svgDocument(WEATHER_SIZE, WEATHER_SIZE, body) }),
);
