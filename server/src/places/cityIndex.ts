import { lowerBound } from '../lowerBound.ts';
import { foldName } from './foldName.ts';

export interface City {
  readonly name: string;
  /** Other names the place is found by, already folded, such as "munchen" for Munich. */
  readonly foldedNames: readonly string[];
  readonly country: string;
  readonly adminCode: string;
  readonly population: number;
  /** A part of a larger place (GeoNames PPLX), such as a city district. */
  readonly section: boolean;
  readonly lat: number;
  readonly lon: number;
}

export interface CityIndex {
  /** The most populous places whose name starts with the term, case and accents aside. */
  search(term: string, limit: number): City[];
}

// Whole places before the districts of a city, so "zurich" offers Zürich before its twelve districts.
const ranksBefore = (a: City, b: City): number =>
  Number(a.section) - Number(b.section) ||
  b.population - a.population ||
  (a.name < b.name ? -1 : 1);

function matchKeys(city: City): Set<string> {
  return new Set([foldName(city.name), ...city.foldedNames].filter((key) => key !== ''));
}

/** Sorts the folded names once, so a search is a binary search and a walk over its matches. */
export function buildCityIndex(cities: readonly City[]): CityIndex {
  const order = cities.flatMap((city) => [...matchKeys(city)].map((key) => ({ key, city })));
  order.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : ranksBefore(a.city, b.city)));
  const keys = order.map((o) => o.key);
  return {
    search(term, limit) {
      const prefix = foldName(term);
      if (prefix === '' || limit <= 0) return [];
      const best: City[] = [];
      for (let i = lowerBound(keys, prefix); i < order.length; i++) {
        const match = order[i];
        if (match === undefined || !match.key.startsWith(prefix)) break;
        const { city } = match;
        // A place matched by several of its names is offered once.
        if (best.includes(city)) continue;
        const worst = best.at(-1);
        if (best.length === limit && worst !== undefined && ranksBefore(city, worst) >= 0) continue;
        const at = best.findIndex((other) => ranksBefore(city, other) < 0);
        best.splice(at === -1 ? best.length : at, 0, city);
        if (best.length > limit) best.pop();
      }
      return best;
    },
  };
}
