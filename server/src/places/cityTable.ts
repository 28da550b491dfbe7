import type { City } from './cityIndex.ts';

/**
 * Strings laid end to end in one string, each found by where it starts. Some 900,000 strings
 * of their own cost the heap three times their text, and crossing from a thread one by one they
 * held the event loop.
 */
export interface TextColumn {
  readonly text: string;
  /** Where each string starts, and after the last one the text's length. */
  readonly starts: Int32Array;
}

export function textColumn(strings: readonly string[]): TextColumn {
  const starts = new Int32Array(strings.length + 1);
  strings.forEach((s, i) => (starts[i + 1] = starts[i]! + s.length));
  return { text: strings.join(''), starts };
}

export const textCount = (column: TextColumn): number => column.starts.length - 1;

export const textAt = (column: TextColumn, i: number): string =>
  column.text.slice(column.starts[i], column.starts[i + 1]);

/**
 * The cities field by field, each field a typed array that a thread hands over without a copy.
 * The few distinct countries, regions and zones are written once, in `codes`.
 */
export interface CityColumns {
  readonly ids: Int32Array;
  readonly lats: Float64Array;
  readonly lons: Float64Array;
  readonly populations: Float64Array;
  readonly sections: Uint8Array;
  readonly names: TextColumn;
  readonly countries: Uint16Array;
  readonly adminCodes: Uint16Array;
  readonly timeZones: Uint16Array;
  readonly codes: readonly string[];
}

/** Gathers cities into columns as they are read, so that no city object outlives its row. */
export function cityColumnsBuilder(): { add(city: City): void; columns(): CityColumns } {
  const codes: string[] = [];
  const positions = new Map<string, number>();
  const codeOf = (code: string): number => {
    let at = positions.get(code);
    if (at === undefined) positions.set(code, (at = codes.push(code) - 1));
    return at;
  };
  const ids: number[] = [];
  const lats: number[] = [];
  const lons: number[] = [];
  const populations: number[] = [];
  const sections: number[] = [];
  const countries: number[] = [];
  const adminCodes: number[] = [];
  const timeZones: number[] = [];
  const names: string[] = [];
  return {
    add(city) {
      ids.push(city.id);
      lats.push(city.lat);
      lons.push(city.lon);
      populations.push(city.population);
      sections.push(Number(city.section));
      names.push(city.name);
      countries.push(codeOf(city.country));
      adminCodes.push(codeOf(city.adminCode));
      timeZones.push(codeOf(city.timeZone));
    },
    columns: () => ({
      ids: Int32Array.from(ids),
      lats: Float64Array.from(lats),
      lons: Float64Array.from(lons),
      populations: Float64Array.from(populations),
      sections: Uint8Array.from(sections),
      names: textColumn(names),
      countries: Uint16Array.from(countries),
      adminCodes: Uint16Array.from(adminCodes),
      timeZones: Uint16Array.from(timeZones),
      codes,
    }),
  };
}

/** The city at a position, made afresh: only the few that an answer names are ever made. */
export function cityAt(columns: CityColumns, i: number): City {
  return {
    id: columns.ids[i]!,
    name: textAt(columns.names, i),
    country: columns.codes[columns.countries[i]!]!,
    adminCode: columns.codes[columns.adminCodes[i]!]!,
    population: columns.populations[i]!,
    section: columns.sections[i] === 1,
    lat: columns.lats[i]!,
    lon: columns.lons[i]!,
    timeZone: columns.codes[columns.timeZones[i]!]!,
  };
}

/** The buffers of the columns, to be moved rather than copied to another thread. */
export const cityBuffers = (columns: CityColumns): ArrayBuffer[] =>
  [
    columns.ids,
    columns.lats,
    columns.lons,
    columns.populations,
    columns.sections,
    columns.names.starts,
    columns.countries,
    columns.adminCodes,
    columns.timeZones,
  ].map((array) => array.buffer as ArrayBuffer);
