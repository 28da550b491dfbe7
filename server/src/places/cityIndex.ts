import { foldName } from './foldName.ts';

export interface City {
  readonly name: string;
  /** Other names the place is found by, as spelled, such as "München" for Munich. */
  readonly alternateNames: readonly string[];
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

function lowerBound(keys: readonly string[], prefix: string): number {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (keys[mid]! < prefix) low = mid + 1;
    else high = mid;
  }
  return low;
}

// Whole places before the districts of a city, so "zurich" offers Zürich before its twelve districts.
const ranksBefore = (a: City, b: City): number =>
  Number(a.section) - Number(b.section) ||
  b.population - a.population ||
  (a.name < b.name ? -1 : 1);

function matchKeys(city: City): Set<string> {
  return new Set([city.name, ...city.alternateNames].map(foldName).filter((key) => key !== ''));
}

/**
 * The name a typed text found the city by: "munchen" finds Munich as "München". The city's own
 * name wins where it matches, unless the text carries accents and only another name has them.
 */
export function matchedName(city: City, term: string): string {
  const prefix = foldName(term);
  const typed = term.trim().toLowerCase();
  const matching = [city.name, ...city.alternateNames].filter((name) =>
    foldName(name).startsWith(prefix),
  );
  const spelledAsTyped = /^[\x20-\x7e]*$/.test(typed)
    ? undefined
    : matching.find((name) => name.toLowerCase().startsWith(typed));
  return spelledAsTyped ?? matching[0] ?? city.name;
}

/** Sorts the folded names once, so a search is a binary search and a walk over its matches. */
export function buildCityIndex(cities: readonly City[]): CityIndex {
  const order = cities.flatMap((city, i) => [...matchKeys(city)].map((key) => ({ key, i })));
  order.sort((a, b) =>
    a.key < b.key ? -1 : a.key > b.key ? 1 : ranksBefore(cities[a.i]!, cities[b.i]!),
  );
  const keys = order.map((o) => o.key);
  const entries = order.map((o) => cities[o.i]!);
  return {
    search(term, limit) {
      const prefix = foldName(term);
      if (prefix === '' || limit <= 0) return [];
      const best: City[] = [];
      for (let i = lowerBound(keys, prefix); i < keys.length && keys[i]!.startsWith(prefix); i++) {
        const city = entries[i]!;
        // A place matched by several of its names is offered once.
        if (best.includes(city)) continue;
        if (best.length === limit && ranksBefore(city, best[limit - 1]!) >= 0) continue;
        let at = best.length;
        while (at > 0 && ranksBefore(city, best[at - 1]!) < 0) at--;
        best.splice(at, 0, city);
        if (best.length > limit) best.pop();
      }
      return best;
    },
  };
}
