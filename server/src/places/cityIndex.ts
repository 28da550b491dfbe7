import { lowerBound } from '../lowerBound.ts';
import { INNER, indexTable, shownIn, type IndexTable } from './cityIndexTable.ts';
import { cityAt, textAt, textCount, type CityColumns } from './cityTable.ts';
import { cityZoneLookup } from './cityZones.ts';
import { foldedForms } from './foldName.ts';
import type { GazetteerPlace } from './gazetteer.ts';
import { nearestCity, type NearestCity } from './nearestPlace.ts';
import type { LabelLanguage } from './placeNames.ts';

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
  /** The best places whose names or a later word of them start with the term, folded. */
  search(term: string, limit: number, order?: SearchOrder): City[];
  /** The place's own IANA zone. */
  timeZoneOf(city: City): string;
  /** The place nearest to a point within a distance, if any. */
  nearest(lat: number, lon: number, withinMetres: number): NearestCity | undefined;
}

interface Match {
  /** The city's position in the columns. */
  readonly at: number;
  readonly inner: boolean;
  readonly weight: number;
}

type Ranking = (a: Match, b: Match) => number;

/** Orders matches best first; `country` is the position of the preferred country's code. */
function ranking(cities: CityColumns, country: number): Ranking {
  const { sections, populations, countries, ids, names } = cities;
  const nameOrder = (a: number, b: number): number => {
    const [nameA, nameB] = [textAt(names, a), textAt(names, b)];
    return nameA < nameB ? -1 : nameA > nameB ? 1 : ids[a]! - ids[b]!;
  };
  return (a, b) =>
    Number(a.inner) - Number(b.inner) ||
    // Whole places before the districts of a city: "zurich" offers Zürich before its districts.
    sections[a.at]! - sections[b.at]! ||
    b.weight - a.weight ||
    populations[b.at]! - populations[a.at]! ||
    Number(countries[b.at] === country) - Number(countries[a.at] === country) ||
    nameOrder(a.at, b.at);
}

export function cityIndexOf(table: IndexTable): CityIndex {
  const { cities, keys, owners, flags, byLatitude } = table;
  const keyCount = textCount(keys);
  const keyAt = (i: number): string => textAt(keys, i);
  return {
    timeZoneOf: cityZoneLookup(cities),
    nearest: (lat, lon, withinMetres) =>
      nearestCity(cities, byLatitude, { lat, lon }, withinMetres),
    search(term, limit, order = {}) {
      const prefix = foldedForms(term)[0] ?? '';
      if (prefix === '' || limit <= 0) return [];
      const country = order.country === undefined ? -1 : cities.codes.indexOf(order.country);
      const ranksBefore = ranking(cities, country);
      const best: Match[] = [];
      for (let i = lowerBound(keyCount, keyAt, prefix); i < keyCount; i++) {
        const start = keys.starts[i]!;
        if (keys.starts[i + 1]! - start < prefix.length || !keys.text.startsWith(prefix, start))
          break;
        const at = owners[i]!;
        const keyFlags = flags[i]!;
        const shown = (keyFlags & shownIn[order.language ?? 'en']) !== 0;
        const match = {
          at,
          inner: (keyFlags & INNER) !== 0,
          weight: cities.populations[at]! * (shown ? 1 : OTHER_SPELLING_WEIGHT),
        };
        const worst = best.at(-1);
        if (best.length === limit && worst && ranksBefore(match, worst) >= 0) continue;
        // A place matched by several of its names is offered once, by its best match.
        const seen = best.findIndex((m) => m.at === at);
        if (seen !== -1) {
          if (ranksBefore(match, best[seen]!) >= 0) continue;
          best.splice(seen, 1);
        }
        const place = best.findIndex((m) => ranksBefore(match, m) < 0);
        best.splice(place === -1 ? best.length : place, 0, match);
        if (best.length > limit) best.pop();
      }
      return best.map((m) => cityAt(cities, m.at));
    },
  };
}

export const buildCityIndex = (places: readonly GazetteerPlace[]): CityIndex =>
  cityIndexOf(indexTable(places));
