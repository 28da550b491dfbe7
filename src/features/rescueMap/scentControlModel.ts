import {
  decodeDashboardRecord,
  decodeWeatherDetailRecord,
  type DecodedHourEntry,
  type LocationRecord,
} from '@/core';
import { strings, type UnitSettings } from '@/i18n';
import { forecastHour, scentCone, scentFeature, scentHours, type LngLat } from './scentConeModel';
import { scentReadout } from './scentReadoutModel';

export type ScentControlView =
  | { readonly kind: 'none'; readonly note: string }
  | {
      readonly kind: 'hour';
      /** Unix seconds of every hour the slider offers; the first is the one now running. */
      readonly hours: readonly number[];
      /** The shown hour's place among them. */
      readonly at: number;
      readonly readout: string;
      readonly feature: GeoJSON.Feature;
      /** The shown hour's wind, for the badge, while it is not the hour now. */
      readonly wind?: { readonly windDirectionDeg: number; readonly windDirection?: string };
    };

/** The longer of the stored hourly forecasts: the weather detail's, else the dashboard's. */
export function storedHours(record: LocationRecord): readonly DecodedHourEntry[] {
  const detail = decodeWeatherDetailRecord(record.weatherDetailData)?.hourly ?? [];
  const dashboard = decodeDashboardRecord(record.dashBoard)?.weather?.hourly ?? [];
  return detail.length >= dashboard.length ? detail : dashboard;
}

export interface ScentSettings {
  readonly timeZone: string;
  readonly is24Hours: boolean;
  readonly units: UnitSettings;
}

/**
 * The slider's hours and what it shows for `chosen` (an hour's Unix seconds; undefined or an
 * hour that is gone means the hour now), from the stored answers alone, so it works offline.
 */
export function scentControlModel(
  place: LngLat,
  hours: readonly DecodedHourEntry[],
  nowSeconds: number,
  chosen: number | undefined,
  settings: ScentSettings,
): ScentControlView {
  const offered = scentHours(hours, nowSeconds);
  if (offered.length === 0) return { kind: 'none', note: strings('map.kein_stundenwind') };
  const found = chosen === undefined ? -1 : offered.indexOf(chosen);
  const at = Math.max(found, 0);
  const entry = forecastHour(hours, offered[at]!) as DecodedHourEntry & { date: number };
  const cone = scentCone(place, entry)!;
  return {
    kind: 'hour',
    hours: offered,
    at,
    readout: scentReadout(entry, cone, settings),
    feature: scentFeature(cone),
    ...(at > 0
      ? {
          wind: {
            windDirectionDeg: entry.windDirectionDeg!,
            ...(entry.windDirection ? { windDirection: entry.windDirection } : {}),
          },
        }
      : {}),
  };
}

/**
 * Where the wind comes from in the hour the map shows for the record; undefined for the hour
 * now, and once the chosen hour has gone by.
 */
export function chosenWindFrom(
  record: LocationRecord,
  hour: number | undefined,
  nowSeconds: number,
): number | undefined {
  if (hour === undefined) return undefined;
  const hours = storedHours(record);
  if (!scentHours(hours, nowSeconds).slice(1).includes(hour)) return undefined;
  return forecastHour(hours, hour)?.windDirectionDeg;
}
