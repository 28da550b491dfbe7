import type { DecodedCurrentWeather } from '@/core';
import { windDirection } from '@/i18n';

export interface WindBadgeModel {
  /** Clockwise turn of the compass picture, in degrees. */
  readonly turn: number;
  readonly text: string;
  /** Distance from the bottom: above the point panel while one is open. */
  readonly bottom: number;
}

export function windBadgeModel(
  weather: DecodedCurrentWeather | undefined,
  panelOpen: boolean,
): WindBadgeModel | undefined {
  const degrees = weather?.windDirectionDeg;
  if (typeof degrees !== 'number') return undefined;
  const text = weather?.windDirection;
  return {
    turn: 180 + degrees,
    text: typeof text === 'string' ? windDirection(text) : '',
    bottom: panelOpen ? 85 : 10,
  };
}
