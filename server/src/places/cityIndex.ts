import { lowerBound } from '../lowerBound.ts';
import { cityZoneLookup } from './cityZones.ts';
import { foldedForms } from './foldName.ts';
import type { GazetteerPlace } from './gazetteer.ts';
import { latitudeOrder, nearestCity, type NearestCity } from './nearestPlace.ts';
import { placeName, type LabelLanguage } from './placeNames.ts';

export interface City {
  /** The GeoNames id. */
  readonly id: number;
  /** The place's own name as the gazetteer writes it. */
  readonly name: string;
  readonly country: string;
  readonly adminCode: string;
  readonly population: number;
  /** A part of a larger place (GeoNames PPLX), such as a city district. */
  readonly section: boolean;
  readonly lat: number;
  readonly lon: number;
  /** The IANA zone the gazetteer gives for the place. */
  readonly timeZone: string;
}

/**
 * The folded names of all places in one ascending list, each with the place it names and its
 * flags (`INNER`, `shownIn`). Built in the gazetteer's thread; plain arrays, so it crosses to
 * the server's thread as it is.
 */
export interface IndexTable {
  readonly cities: readonly City[];
  readonly keys: readonly string[];
  readonly owners: Int32Array;
  readonly flags: Uint8Array;
  /** The places by ascending latitude, for the nearest place to a point. */
  readonly byLatitude: Int32Array;
  /** Their latitudes in that order, made beside the places rather than read from them after. */
  readonly latitudes: Float64Array;
}

/** Begins inside the name ("bei munchen" of "Garching bei München"). */
const INNER = 1;
/** Comes from the name that the labels of a language show. */
const shownIn: Readonly<Record<LabelLanguage, number>> = { en: 2, de: 4 };

/**
 * A place found by a spelling other than the one its label shows ("Neustadt" for Baia Mare,
 * "Berlin" for Burlington) ranks as a place of a tenth of its size: the name a user reads
 * should be the one they typed, unless the place is far larger ("munchen" for Munich).
 */
const OTHER_SPELLING_WEIGHT = 0.1;

export interface SearchOrder {
  /** The labels' language: the names it shows count more than other spellings. */
  readonly language?: LabelLanguage;
  /** Among equally good matches, places of this country (ISO code) come first. */
  readonly country?: string | undefined;
}

export interface CityIndex {
  readonly cities: readonly City[];
  /** The best places whose names or a later word of them start with the term, folded. */
  search(term: string, limit: number, order?: SearchOrder): City[];
  /** The place's own IANA zone. */
  timeZoneOf(city: City): string;
  /** The place nearest to a point within a distance, if any. */
  nearest(lat: number, lon: number, withinMetres: number): NearestCity | undefined;
}

interface Match {
  readonly city: City;
  readonly inner: boolean;
  readonly weight: number;
}

function ranksBefore(a: Match, b: Match, country: string | undefined): number {
  return (
    Number(a.inner) - Number(b.inner) ||
    // Whole places before the districts of a city: "zurich" offers Zürich before its districts.
    Number(a.city.section) - Number(b.city.section) ||
    b.weight - a.weight ||
    b.city.population - a.city.population ||
    Number(b.city.country === country) - Number(a.city.country === country) ||
    (a.city.name < b.city.name ? -1 : a.city.name > b.city.name ? 1 : a.city.id - b.city.id)
  );
}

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
  const cities: City[] = [];
  const names: string[] = [];
  const owners: number[] = [];
  const flags: number[] = [];
  for (const place of places) {
    for (const [key, keyFlags] of keysOf(place)) {
      names.push(key);
      owners.push(cities.length);
      flags.push(keyFlags);
    }
    const { alternateNames: _, ...city } = place;
    cities.push(city);
  }
  const order = Int32Array.from(names.keys()).sort((a, b) =>
    names[a]! < names[b]! ? -1 : names[a]! > names[b]! ? 1 : 0,
  );
  const byLatitude = latitudeOrder(cities);
  return {
    cities,
    keys: Array.from(order, (i) => names[i]!),
    owners: Int32Array.from(order, (i) => owners[i]!),
    flags: Uint8Array.from(order, (i) => flags[i]!),
    byLatitude,
    latitudes: Float64Array.from(byLatitude, (i) => cities[i]!.lat),
  };
}

export function cityIndexOf(table: IndexTable): CityIndex {
  const { cities, keys, owners, flags, byLatitude, latitudes } = table;
  return {
    cities,
    timeZoneOf: cityZoneLookup(cities),
    nearest: (lat, lon, withinMetres) =>
      nearestCity(cities, byLatitude, latitudes, { lat, lon }, withinMetres),
    search(term, limit, order = {}) {
      const prefix = foldedForms(term)[0] ?? '';
      if (prefix === '' || limit <= 0) return [];
      const best: Match[] = [];
      for (let i = lowerBound(keys, prefix); i < keys.length; i++) {
        if (!keys[i]!.startsWith(prefix)) break;
        const city = cities[owners[i]!]!;
        const keyFlags = flags[i]!;
        const shown = (keyFlags & shownIn[order.language ?? 'en']) !== 0;
        const match = {
          city,
          inner: (keyFlags & INNER) !== 0,
          weight: city.population * (shown ? 1 : OTHER_SPELLING_WEIGHT),
        };
        const worst = best.at(-1);
        if (best.length === limit && worst && ranksBefore(match, worst, order.country) >= 0)
          continue;
        // A place matched by several of its names is offered once, by its best match.
        const seen = best.findIndex((m) => m.city === match.city);
        if (seen !== -1) {
          if (ranksBefore(match, best[seen]!, order.country) >= 0) continue;
          best.splice(seen, 1);
        }
        const at = best.findIndex((m) => ranksBefore(match, m, order.country) < 0);
        best.splice(at === -1 ? best.length : at, 0, match);
        if (best.length > limit) best.pop();
      }
      return best.map((m) => m.city);
    },
  };
}

export const buildCityIndex = (places: readonly GazetteerPlace[]): CityIndex =>
  cityIndexOf(indexTable(places));
