import {
  cityBuffers,
  cityColumnsBuilder,
  textColumn,
  type CityColumns,
  type TextColumn,
} from './cityTable.ts';
import { foldedForms } from './foldName.ts';
import type { GazetteerPlace } from './gazetteer.ts';
import { latitudeOrder } from './nearestPlace.ts';
import { placeName, type LabelLanguage } from './placeNames.ts';

/**
 * The folded names of all places in one ascending list, each with the place it names and its
 * flags (`INNER`, `shownIn`). Built in the gazetteer's thread; strings and typed arrays, so it
 * crosses to the server's thread in one message, its arrays moved rather than copied.
 */
export interface IndexTable {
  readonly cities: CityColumns;
  readonly keys: TextColumn;
  readonly owners: Int32Array;
  readonly flags: Uint8Array;
  /** The places by ascending latitude, for the nearest place to a point. */
  readonly byLatitude: Int32Array;
}

/** Begins inside the name ("bei munchen" of "Garching bei München"). */
export const INNER = 1;
/** Comes from the name that the labels of a language show. */
export const shownIn: Readonly<Record<LabelLanguage, number>> = { en: 2, de: 4 };

function keysOf(place: GazetteerPlace): Map<string, number> {
  const keys = new Map<string, number>();
  const add = (key: string, flags: number) => {
    const had = keys.get(key);
    // A whole name outranks the same words inside a longer one.
    keys.set(key, had === undefined ? flags : (had & flags & INNER) | ((had | flags) & ~INNER));
  };
  const languages = Object.keys(shownIn) as LabelLanguage[];
  const shownNames = languages.map((language) => placeName(place, language));
  for (const name of new Set([place.name, ...shownNames, ...place.alternateNames])) {
    const shown = languages.reduce(
      (bits, language) => (placeName(place, language) === name ? bits | shownIn[language] : bits),
      0,
    );
    for (const key of foldedForms(name)) {
      if (key === '') continue;
      add(key, shown);
      for (let at = key.indexOf(' '); at !== -1; at = key.indexOf(' ', at + 1)) {
        add(key.slice(at + 1), shown | INNER);
      }
    }
  }
  return keys;
}

/** Sorts every folded name once, so that a search is a binary search and a walk. */
export function indexTable(places: Iterable<GazetteerPlace>): IndexTable {
  const builder = cityColumnsBuilder();
  const names: string[] = [];
  const owners: number[] = [];
  const flags: number[] = [];
  let count = 0;
  for (const place of places) {
    for (const [key, keyFlags] of keysOf(place)) {
      names.push(key);
      owners.push(count);
      flags.push(keyFlags);
    }
    builder.add(place);
    count++;
  }
  const cities = builder.columns();
  const order = Int32Array.from(names.keys()).sort((a, b) =>
    names[a]! < names[b]! ? -1 : names[a]! > names[b]! ? 1 : 0,
  );
  const byLatitude = latitudeOrder(cities.lats);
  return {
    cities,
    keys: textColumn(Array.from(order, (i) => names[i]!)),
    owners: Int32Array.from(order, (i) => owners[i]!),
    flags: Uint8Array.from(order, (i) => flags[i]!),
    byLatitude,
  };
}

/** The table's arrays, to be moved rather than copied to another thread. */
export const tableBuffers = (table: IndexTable): ArrayBuffer[] => [
  ...cityBuffers(table.cities),
  ...[table.keys.starts, table.owners, table.flags, table.byLatitude].map(
    (array) => array.buffer as ArrayBuffer,
  ),
];
