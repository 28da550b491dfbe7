/** The label fonts of the map style, as shipped in server/glyphs/. */
export const fontStacks = [
  { name: 'Noto Sans Regular', weight: 400 },
  { name: 'Noto Sans Bold', weight: 700 },
] as const;

export type FontStackName = (typeof fontStacks)[number]['name'];

/** MapLibre asks for glyphs in blocks of this many code points. */
export const GLYPH_RANGE_SIZE = 256;
