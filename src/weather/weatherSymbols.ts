// The server names each weather picture by its file name; codes match exactly, suffix and the
// two "woke_" spellings included.

const codes = [
  'gewitter.png',
  'gewitter_mond.png',
  'gewitter_sonne.png',
  'mond.png',
  'nebel.png',
  'schnee.png',
  'schneesturm.png',
  'schnee_mond.png',
  'schnee_sonne.png',
  'sonne.png',
  'wind.png',
  'wind_mond.png',
  'wind_sonne.png',
  'woke_niesel_mond.png',
  'woke_niesel_sonne.png',
  'wolke.png',
  'wolke_mond.png',
  'wolke_niesel.png',
  'wolke_regen.png',
  'wolke_regen_mond.png',
  'wolke_regen_sonne.png',
  'wolke_schauer.png',
  'wolke_schauer_mond.png',
  'wolke_schauer_sonne.png',
  'wolke_sonne.png',
] as const;

export type WeatherSymbolCode = (typeof codes)[number];
export type WeatherPicture = `weatherImages/${WeatherSymbolCode}`;

export const WeatherSymbolTable: ReadonlyMap<string, WeatherPicture> = new Map(
  codes.map((code) => [code, `weatherImages/${code}` as const]),
);

/** Empty, missing and unknown codes all draw nothing; the caller keeps the space. */
export function symbolPicture(code: unknown): WeatherPicture | undefined {
  return typeof code === 'string' ? WeatherSymbolTable.get(code) : undefined;
}

/** Small pictures that stand before the figures. */
export const FigurePictures = {
  drop: 'tropfen.png',
  cloud: 'wolke_box.png',
  wind: 'wind.png',
  windArrow: 'sued_trans.png',
} as const;
