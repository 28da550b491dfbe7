import { member, textMember } from '@/core';
import type { UnitSettings } from '@/i18n';
import {
  cloudinessText,
  precipitationText,
  serverDirectionText,
  temperatureFigure,
  windArrowTurn,
  windSpeedText,
  type TemperatureFigure,
} from './weatherFigures';
import { symbolPicture, type WeatherPicture } from './weatherSymbols';

export interface CurrentWeatherModel {
  readonly precipitation: string;
  readonly cloudiness: string;
  readonly temperature?: TemperatureFigure;
  /** Absent for an empty code; an unknown code keeps its space empty. */
  readonly symbol?: { readonly picture?: WeatherPicture };
  readonly arrowTurn?: number;
  readonly direction: string;
  readonly wind: string;
}

export function currentWeatherModel(weather: unknown, settings: UnitSettings): CurrentWeatherModel {
  const code = textMember(weather, 'symbol');
  const picture = symbolPicture(code);
  const temperature = temperatureFigure(member(weather, 'temperature'), settings);
  const arrowTurn = windArrowTurn(weather);
  return {
    precipitation: precipitationText(member(weather, 'precipitation'), settings),
    cloudiness: cloudinessText(member(weather, 'cloudiness')),
    ...(temperature ? { temperature } : {}),
    ...(code ? { symbol: picture ? { picture } : {} } : {}),
    ...(arrowTurn === undefined ? {} : { arrowTurn }),
    direction: serverDirectionText(weather),
    wind: windSpeedText(member(weather, 'windSpeed'), settings),
  };
}
