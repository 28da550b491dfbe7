import type { WeatherSymbolCode } from '../../../contract/records.ts';

/** Wind from this speed on (Beaufort 7, near gale) turns dry weather into "wind" and snow into "schneesturm". */
export const strongWindKmh = 50;

interface SymbolRow {
  /** WMO weather interpretation codes of the row. */
  readonly codes: readonly number[];
  readonly day: WeatherSymbolCode;
  readonly night: WeatherSymbolCode;
  /** The picture when the wind is strong, where it changes. */
  readonly windyDay?: WeatherSymbolCode;
  readonly windyNight?: WeatherSymbolCode;
}

/** WMO code, day or night and wind speed onto the weather pictures the app draws. */
const symbolTable: readonly SymbolRow[] = [
  {
    codes: [0, 1],
    day: 'sonne.png',
    night: 'mond.png',
    windyDay: 'wind_sonne.png',
    windyNight: 'wind_mond.png',
  },
  {
    codes: [2],
    day: 'wolke_sonne.png',
    night: 'wolke_mond.png',
    windyDay: 'wind_sonne.png',
    windyNight: 'wind_mond.png',
  },
  {
    codes: [3],
    day: 'wolke.png',
    night: 'wolke.png',
    windyDay: 'wind.png',
    windyNight: 'wind.png',
  },
  { codes: [45, 48], day: 'nebel.png', night: 'nebel.png' },
  // The light drizzle pictures are spelled "woke_" in the app's picture set.
  { codes: [51, 56], day: 'woke_niesel_sonne.png', night: 'woke_niesel_mond.png' },
  { codes: [53, 55, 57], day: 'wolke_niesel.png', night: 'wolke_niesel.png' },
  { codes: [61, 66], day: 'wolke_regen_sonne.png', night: 'wolke_regen_mond.png' },
  { codes: [63, 65, 67], day: 'wolke_regen.png', night: 'wolke_regen.png' },
  {
    codes: [71, 77, 85],
    day: 'schnee_sonne.png',
    night: 'schnee_mond.png',
    windyDay: 'schneesturm.png',
    windyNight: 'schneesturm.png',
  },
  {
    codes: [73, 75, 86],
    day: 'schnee.png',
    night: 'schnee.png',
    windyDay: 'schneesturm.png',
    windyNight: 'schneesturm.png',
  },
  { codes: [80], day: 'wolke_schauer_sonne.png', night: 'wolke_schauer_mond.png' },
  { codes: [81, 82], day: 'wolke_schauer.png', night: 'wolke_schauer.png' },
  { codes: [95], day: 'gewitter_sonne.png', night: 'gewitter_mond.png' },
  { codes: [96, 99], day: 'gewitter.png', night: 'gewitter.png' },
];

const rowOfCode = new Map(
  symbolTable.flatMap((row) => row.codes.map((code) => [code, row] as const)),
);

/** Every picture name the table can give. */
export const symbolNames: ReadonlySet<string> = new Set(
  symbolTable
    .flatMap((row) => [row.day, row.night, row.windyDay, row.windyNight])
    .filter((name): name is WeatherSymbolCode => name !== undefined),
);

/** The picture of a WMO code; an empty text (no picture) for a code the table does not know. */
export function weatherSymbol(
  code: number | undefined,
  isDay: boolean,
  windKmh: number | undefined,
): string {
  const row = code === undefined ? undefined : rowOfCode.get(code);
  if (!row) return '';
  const windy = windKmh !== undefined && windKmh >= strongWindKmh;
  if (isDay) return (windy && row.windyDay) || row.day;
  return (windy && row.windyNight) || row.night;
}
