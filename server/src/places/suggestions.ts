import type { NearestPlace, PlaceSuggestion } from '../../../contract/records.ts';
import type { City, CityIndex } from './cityIndex.ts';
import { distanceMetres } from './nearestPlace.ts';
import { placeName, regionName, type LabelLanguage } from './placeNames.ts';

export type Suggestion = PlaceSuggestion;
export type { LabelLanguage };

export const MAX_SUGGESTIONS = 10;
export const MIN_TERM_LENGTH = 2;
/** How far the nearest named place may lie from a point. */
export const NEAREST_PLACE_METRES = 25_000;
// GeoNames lists some places twice (a town and its seat, a village under two codes).
const SAME_PLACE_METRES = 5_000;

export interface DisplayLanguage {
  readonly labels: LabelLanguage;
  /** The country of the language tag ("de-AT": AT; "de": DE), first among equal matches. */
  readonly country: string | undefined;
}

export function displayLanguageOf(tag: string | undefined): DisplayLanguage {
  const labels = tag?.startsWith('de') ? 'de' : 'en';
  try {
    return { labels, country: new Intl.Locale(tag ?? labels).maximize().region };
  } catch {
    return { labels, country: undefined };
  }
}

const countryNames: Record<LabelLanguage, Intl.DisplayNames> = {
  en: new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' }),
  de: new Intl.DisplayNames(['de'], { type: 'region', fallback: 'code' }),
};

const countryName = (city: City, language: LabelLanguage): string =>
  countryNames[language].of(city.country) ?? city.country;

function position(city: City): string {
  const lat = `${Math.abs(city.lat).toFixed(2)}° ${city.lat < 0 ? 'S' : 'N'}`;
  const lon = `${Math.abs(city.lon).toFixed(2)}° ${city.lon < 0 ? 'W' : 'E'}`;
  return `${lat}, ${lon}`;
}

const counted = (labels: readonly string[]): Map<string, number> => {
  const uses = new Map<string, number>();
  for (const label of labels) uses.set(label, (uses.get(label) ?? 0) + 1);
  return uses;
};

/**
 * "Name, country" in the display language; where two places of a list share that, the region
 * goes between, and where even that is shared, the position follows.
 */
export function cityLabels(cities: readonly City[], language: LabelLanguage): string[] {
  const short = cities.map((c) => `${placeName(c, language)}, ${countryName(c, language)}`);
  const shortUses = counted(short);
  const withRegion = cities.map((city, i) => {
    const region = shortUses.get(short[i]!)! > 1 ? regionName(city) : undefined;
    return region === undefined
      ? short[i]!
      : `${placeName(city, language)}, ${region}, ${countryName(city, language)}`;
  });
  const uses = counted(withRegion);
  return withRegion.map((label, i) =>
    uses.get(label) === 1 ? label : `${label} (${position(cities[i]!)})`,
  );
}

/** Drops a place that an earlier one of the same name and country stands for already. */
function withoutDuplicates(cities: readonly City[], language: LabelLanguage): City[] {
  const kept: City[] = [];
  for (const city of cities) {
    const name = placeName(city, language);
    const twin = kept.some(
      (k) =>
        k.country === city.country &&
        placeName(k, language) === name &&
        distanceMetres(k, city) < SAME_PLACE_METRES,
    );
    if (!twin) kept.push(city);
  }
  return kept;
}

function asSuggestions(
  index: CityIndex,
  cities: readonly City[],
  language: LabelLanguage,
): Suggestion[] {
  const labels = cityLabels(cities, language);
  return cities.map((city, i) => ({
    label: labels[i]!,
    lat: city.lat,
    lon: city.lon,
    timeZone: index.timeZoneOf(city),
  }));
}

/** Suggestions for a typed text. */
export function suggest(index: CityIndex, term: string, language: DisplayLanguage): Suggestion[] {
  if ([...term.trim()].length < MIN_TERM_LENGTH) return [];
  const found = index.search(term, 2 * MAX_SUGGESTIONS, {
    country: language.country,
    language: language.labels,
  });
  const cities = withoutDuplicates(found, language.labels).slice(0, MAX_SUGGESTIONS);
  return asSuggestions(index, cities, language.labels);
}

/** The nearest named place to a point, or nothing within reach. */
export function nearestPlace(
  index: CityIndex,
  lat: number,
  lon: number,
  language: DisplayLanguage,
): NearestPlace | undefined {
  const nearest = index.nearest(lat, lon, NEAREST_PLACE_METRES);
  if (nearest === undefined) return undefined;
  const [suggestion] = asSuggestions(index, [nearest.city], language.labels);
  return { ...suggestion!, distance: Math.round(nearest.metres) };
}
