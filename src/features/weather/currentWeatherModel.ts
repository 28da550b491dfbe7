/*
 * Builds the display model for current weather from a decoded record and the unit settings. The
 * figure helpers do the conversion and formatting; a missing precipitation, cloudiness, direction
 * or wind becomes an empty text, while a missing temperature or arrow leaves its key out.
 */
import type { DecodedCurrentWeather } from '@/core';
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

export function currentWeatherModel(
  weather: DecodedCurrentWeather,
  settings: UnitSettings,
): CurrentWeatherModel {
  const code = weather.symbol;
  const picture = symbolPicture(code);
  const temperature = temperatureFigure(weather.temperature, settings);
  const arrowTurn = windArrowTurn(weather);
  // The symbol has three outcomes: no code leaves the key out, an unknown code gives an empty
  // object, and a known one gives an object with its picture. The arrow is compared with undefined
  // because 0 is a usable turn.
  return {
    precipitation: precipitationText(weather.precipitation, settings),
    cloudiness: cloudinessText(weather.cloudiness),
    ...(temperature ? { temperature } : {}),
    ...(code ? { symbol: picture ? { picture } : {} } : {}),
    ...(arrowTurn === undefined ? {} : { arrowTurn }),
    direction: serverDirectionText(weather),
    wind: windSpeedText(weather.windSpeed, settings),
  };
}
