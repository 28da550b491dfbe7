// The server's answers as the app reads them. Answers are stored whole as the JSON that arrived,
// so these types name only the members a view reads, each optional: a view tests presence through
// the accessors below, which also treat a member of the wrong JSON type as absent.
// The data server imports this file too, so it must stay free of imports.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The weather pictures the server names in `symbol` members, spelled as the server spells them. */
export const WEATHER_SYMBOL_CODES = [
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
export type WeatherSymbolCode = (typeof WEATHER_SYMBOL_CODES)[number];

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

// Accessors. The first argument is whatever a view holds (a typed record, a list element, or a
// value of unknown shape); when its type is known the member name is checked against it.

type MemberName<T> = unknown extends T
  ? string
  : [NonNullable<T>] extends [object]
    ? Extract<keyof NonNullable<T>, string>
    : string;
type MemberType<T, K extends string> = unknown extends T
  ? unknown
  : T extends object
    ? K extends keyof T
      ? T[K]
      : unknown
    : unknown;
type ObjectOf<V> = unknown extends V
  ? JsonObject
  : [Extract<NonNullable<V>, object>] extends [never]
    ? JsonObject
    : Extract<NonNullable<V>, object>;
type ElementOf<V> = unknown extends V
  ? unknown
  : NonNullable<V> extends readonly (infer E)[]
    ? E
    : unknown;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The raw member, or undefined when the holder is not an object. */
export function member<T, K extends MemberName<T>>(holder: T, name: K): unknown {
  return isJsonObject(holder) ? holder[name] : undefined;
}

export function numberMember<T, K extends MemberName<T>>(holder: T, name: K): number | undefined {
  const value = member(holder, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textMember<T, K extends MemberName<T>>(holder: T, name: K): string | undefined {
  const value = member(holder, name);
  return typeof value === 'string' ? value : undefined;
}

export function booleanMember<T, K extends MemberName<T>>(holder: T, name: K): boolean | undefined {
  const value = member(holder, name);
  return typeof value === 'boolean' ? value : undefined;
}

/** A member shown as received: text or a finite number. */
export function scalarMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): string | number | undefined {
  const value = member(holder, name);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

export function objectMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): ObjectOf<MemberType<NonNullable<T>, K>> | undefined {
  const value = member(holder, name);
  return isJsonObject(value) ? (value as ObjectOf<MemberType<NonNullable<T>, K>>) : undefined;
}

/** The list, or undefined. Its elements are still of unchecked shape: read them with accessors. */
export function listMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): readonly ElementOf<MemberType<NonNullable<T>, K>>[] | undefined {
  const value = member(holder, name);
  return Array.isArray(value) ? (value as ElementOf<MemberType<NonNullable<T>, K>>[]) : undefined;
}

/** Decimal parsing of a number or numeric text. */
export function parsedNumber(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Integer parsing of a number or numeric text, for levels, hours and counts. */
export function parsedInteger(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function parsedNumberMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): number | undefined {
  return parsedNumber(member(holder, name));
}

export function parsedIntegerMember<T, K extends MemberName<T>>(
  holder: T,
  name: K,
): number | undefined {
  return parsedInteger(member(holder, name));
}
