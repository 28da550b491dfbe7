// The forecast blocks: each 3-hour block's wind arrow, weather symbol, temperature and wind text.

import type { DecodedHourEntry } from '@/core';
import {
  effectiveTemperature,
  effectiveTemperatureUnit,
  effectiveWind,
  effectiveWindUnit,
  roundHalfUp,
  windDirection,
  type UnitSettings,
} from '@/i18n';
import { anglePoint, type Point } from './geometry';
import { FACE_SHARES, type TextBox, type TurnedPicture } from './weatherFaceModel';
import type { WeatherTables } from './weatherTables';

/**
 * The literal type lets WindArrow fix its picture to this one name instead of accepting just a
 * string.
 */
export const WEATHER_WIND_PICTURE = 'compass.png' as const;

/** Each block's wind arrow, symbol and texts sit this many degrees past the block's start. */
const BLOCK_OFFSETS = { windArrow: 12, middle: 22.5, windText: 34 } as const;

/**
 * Value and unit stay separate strings, so 20 °C is held as "20" and "°C".
 */
export interface TemperatureBox extends TextBox {
  readonly block: number;
  readonly value: string;
  readonly unit: string;
}

/**
 * Speed and unit are both empty strings when the entry has a direction but no speed.
 */
export interface WindTextBox extends TextBox {
  readonly block: number;
  readonly direction: string;
  readonly speed: string;
  readonly unit: string;
}

export interface SymbolPlacement {
  readonly block: number;
  /** The server's code; the weather symbol table turns it into a picture. */
  readonly code: string;
  readonly centre: Point;
  readonly size: number;
}

/**
 * The rotation may pass 360, since it is the wind's direction plus 180 without wrapping: 270 gives
 * 450.
 */
export type WindArrow = TurnedPicture<typeof WEATHER_WIND_PICTURE> & { readonly block: number };

/**
 * Blocks without the needed figure are left out of these lists, so an item's place in its list is
 * not its block number; look items up by `block`.
 */
export interface ForecastBlocks {
  readonly windArrows: readonly WindArrow[];
  readonly symbols: readonly SymbolPlacement[];
  readonly temperatures: readonly TemperatureBox[];
  readonly windTexts: readonly WindTextBox[];
}

/** Rounded to whole °C first, then converted: 19.6 °C reads 68 °F, as 20 °C does. */
function temperatureText(entry: DecodedHourEntry, units: UnitSettings): string | undefined {
  const c = entry.temperature;
  // Only a missing value drops the text; 0 °C is a reading and must show.
  if (c === undefined) return undefined;
  return String(roundHalfUp(effectiveTemperature(roundHalfUp(c), units)));
}

/** Rounded to whole km/h first, then converted; a missing speed leaves out its unit too. */
function windSpeedTexts(
  entry: DecodedHourEntry,
  units: UnitSettings,
): { speed: string; unit: string } {
  const v = entry.windSpeed;
  // A calm of 0 km/h passes this test and still reads "0" with its unit.
  if (v === undefined) return { speed: '', unit: '' };
  return {
    speed: String(roundHalfUp(effectiveWind(roundHalfUp(v), units))),
    unit: effectiveWindUnit(units),
  };
}

/** The blocks' figures; `wind` and `forecast` say which of the two help steps' layers show. */
export function forecastBlocks(
  r: number,
  blocks: WeatherTables['blocks'],
  units: UnitSettings,
  shows: { readonly wind: boolean; readonly forecast: boolean },
): ForecastBlocks {
  // The block number is taken before empty blocks drop out. Filtering first would renumber the
  // rest and turn their figures to wrong angles.
  const blockEntries = blocks.flatMap((entry, block) => (entry ? [{ entry, block }] : []));
  // Eight blocks of 45 degrees fill the face, clockwise from the top. Block 2 starts at 90, so its
  // wind arrow lies at 102, its symbol at 112.5 and its wind text at 124 degrees. The share scales
  // the distance from the centre with the radius.
  const at = (block: number, offset: number, share: number): Point =>
    anglePoint(45 * block + offset, share * r, r);
  const temperatureUnit = `°${effectiveTemperatureUnit(units)}`;
  return {
    windArrows: shows.wind
      ? blockEntries.flatMap(({ entry, block }) => {
          const degrees = entry.windDirectionDeg;
          // A north wind of 0 degrees must keep its arrow, hence the comparison with undefined.
          // The arrow points where the wind blows to, so 180 is added.
          if (degrees === undefined) return [];
          return [
            {
              block,
              picture: WEATHER_WIND_PICTURE,
              centre: at(block, BLOCK_OFFSETS.windArrow, FACE_SHARES.wind),
              size: 28,
              rotation: degrees + 180,
            },
          ];
        })
      : [],
    symbols: shows.forecast
      ? blockEntries.flatMap(({ entry, block }) => {
          const code = entry.symbol;
          // An empty code counts as missing here.
          if (!code) return [];
          return [
            {
              block,
              code,
              centre: at(block, BLOCK_OFFSETS.middle, FACE_SHARES.symbol),
              size: 30,
            },
          ];
        })
      : [],
    temperatures: shows.forecast
      ? blockEntries.flatMap(({ entry, block }) => {
          const value = temperatureText(entry, units);
          if (value === undefined) return [];
          return [
            {
              block,
              value,
              unit: temperatureUnit,
              centre: at(block, BLOCK_OFFSETS.middle, FACE_SHARES.temperature),
              width: 40,
              height: 30,
            },
          ];
        })
      : [],
    windTexts: shows.wind
      ? blockEntries.flatMap(({ entry, block }) => {
          const direction = entry.windDirection;
          // The text hangs on the direction: a speed alone shows nothing. The arrow reads the
          // degrees instead, so a block can have one without the other.
          if (!direction) return [];
          return [
            {
              block,
              direction: windDirection(direction),
              ...windSpeedTexts(entry, units),
              centre: at(block, BLOCK_OFFSETS.windText, FACE_SHARES.wind),
              width: 44,
              height: 34,
            },
          ];
        })
      : [],
  };
}
