// The records and symbol codes of the data server's answers, read by the app and written by the
// server. Every member is optional: the app stores answers whole as they arrived and reads them
// leniently. This module imports nothing, so both programs can depend on it as equals.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The weather pictures the server names in `symbol` members, spelled as the server spells them. */
export const weatherSymbolCodes = [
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
export type WeatherSymbolCode = (typeof weatherSymbolCodes)[number];

/** Unix time in seconds. */
export type UnixSeconds = number;
/** A member that may arrive as a JSON number or as numeric text. */
export type NumericText = number | string;

export type MoonPhaseName = {
  stringEN?: string;
};

export type HourEntry = {
  date?: UnixSeconds;
  symbol?: string;
  temperature?: number;
  precipitation?: NumericText;
  cloudiness?: NumericText;
  windSpeed?: number;
  windDirectionDeg?: number;
  windDirection?: string;
};

export type DayEntry = {
  date?: UnixSeconds;
  symbol?: string;
  symbol_d?: string;
  symbol_n?: string;
  maxTemperature?: number;
  minTemperature?: number;
  precipitation?: number;
  cloudiness?: number;
  windDirectionDeg?: number;
  maxWindSpeed?: number;
};

export type CloudinessHour = {
  time?: NumericText;
  cl?: number;
};

export type CurrentWeather = {
  temperature?: number;
  precipitation?: number;
  cloudiness?: number;
  symbol?: string;
  windDirectionDeg?: number;
  windDirection?: string;
  windSpeed?: number;
  hourly?: HourEntry[];
  daily?: DayEntry[];
  cloudinessHours?: CloudinessHour[];
};

export type MoonLightEntry = {
  time?: NumericText;
  /** Level 1 (no moonlight) to 5, integer-parsed. */
  image?: NumericText;
  /** Shown as received. */
  light?: NumericText;
};

export type MoonDayRecord = {
  date?: UnixSeconds;
  sunrise?: UnixSeconds;
  sunset?: UnixSeconds;
  civil_twilight_begin?: UnixSeconds;
  civil_twilight_end?: UnixSeconds;
  moonrise?: UnixSeconds;
  moonset?: UnixSeconds;
  /** Illuminated fraction 0-1. */
  illum?: number;
  /** Moon phase picture 0-12. */
  image?: number;
  lights?: MoonLightEntry[];
  lightsFull?: MoonLightEntry[];
  moonPhase?: MoonPhaseName;
};

export type SolunarPeriod = {
  start?: UnixSeconds;
  end?: UnixSeconds;
};

export type SolunarRecord = {
  mayor?: SolunarPeriod[];
  minor?: SolunarPeriod[];
  /** Outlook 0-5. */
  action?: number;
};

export type DashboardRecord = {
  weather?: CurrentWeather;
  moon?: MoonDayRecord[];
  moonPhase?: MoonPhaseName;
  nextFullMoon?: UnixSeconds;
  nextNewMoon?: UnixSeconds;
  solunar?: SolunarRecord;
  mapLink?: string;
};

export type WeatherDetailRecord = {
  hourly?: HourEntry[];
  daily?: DayEntry[];
};

export type MoonDetailRecord = {
  /** Entry 0 is the day before the requested date, entry 1 the requested date. */
  moon?: MoonDayRecord[];
  /** Parallel to `moon`. */
  solunar?: SolunarRecord[];
};

export type RescuePointEntry = {
  count?: NumericText;
  cLat?: NumericText;
  cLng?: NumericText;
  geohash?: string;
  id?: string | number;
  lat?: NumericText;
  lng?: NumericText;
  name?: string;
  description?: string;
};

export type RescuePointAnswer = {
  rettungspunkte?: RescuePointEntry[];
};

/** One answer entry of the place search; its members fit the new place of the places screen. */
export type PlaceSuggestion = {
  label: string;
  lat: number;
  lon: number;
  timeZone: string;
};

/** The nearest named place to a point, as a suggestion with its distance in metres. */
export type NearestPlace = PlaceSuggestion & {
  distance: number;
};
