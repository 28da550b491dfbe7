import type { City, CityIndex } from './cityIndex.ts';

export interface Suggestion {
  readonly label: string;
  readonly lat: number;
  readonly lon: number;
  readonly timeZone: string;
}

export const MAX_SUGGESTIONS = 10;
export const MIN_TERM_LENGTH = 2;

const countryNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });

/**
 * "Name, region, country". GeoNames' first-level regions are letter codes in some countries
 * (US states, Swiss cantons) and bare numbers in others; only the letter codes tell a reader anything.
 */
export function cityLabel(city: City): string {
  const region = /^[A-Z]{2,3}$/.test(city.adminCode) ? city.adminCode : undefined;
  const country = countryNames.of(city.country) ?? city.country;
  return [city.name, region, country].filter(Boolean).join(', ');
}

function position(city: City): string {
  const lat = `${Math.abs(city.lat).toFixed(2)}° ${city.lat < 0 ? 'S' : 'N'}`;
  const lon = `${Math.abs(city.lon).toFixed(2)}° ${city.lon < 0 ? 'W' : 'E'}`;
  return `${lat}, ${lon}`;
}

/** Suggestions for a typed text; labels that would still be equal get the position added. */
export function suggest(
  index: CityIndex,
  term: string,
  timeZoneOf: (city: City) => string,
): Suggestion[] {
  if ([...term.trim()].length < MIN_TERM_LENGTH) return [];
  const labelled = index.search(term, MAX_SUGGESTIONS).map((city) => ({
    city,
    label: cityLabel(city),
  }));
  const uses = new Map<string, number>();
  for (const { label } of labelled) uses.set(label, (uses.get(label) ?? 0) + 1);
  return labelled.map(({ city, label }) => ({
    label: uses.get(label) === 1 ? label : `${label} (${position(city)})`,
    lat: city.lat,
    lon: city.lon,
    timeZone: timeZoneOf(city),
  }));
}
