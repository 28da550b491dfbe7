import type { PlaceSuggestion } from '@/core';

/** Shorter texts find too much to be of use, and the server answers them with nothing. */
export const MIN_SEARCH_LENGTH = 2;

export type SearchPhase = 'short' | 'loading' | 'found' | 'none' | 'failed';

export interface PlaceSearchState {
  readonly term: string;
  readonly phase: SearchPhase;
  /** The latest answer's suggestions, kept on screen while the next one loads. */
  readonly suggestions: readonly PlaceSuggestion[];
}

export type PlaceSearchEvent =
  | { readonly type: 'typed'; readonly term: string }
  | { readonly type: 'answered'; readonly term: string; readonly answer: unknown }
  | { readonly type: 'failed'; readonly term: string };

export const initialPlaceSearch: PlaceSearchState = { term: '', phase: 'short', suggestions: [] };

export function isSearchable(term: string): boolean {
  return [...term.trim()].length >= MIN_SEARCH_LENGTH;
}

const isSuggestion = (value: unknown): value is PlaceSuggestion => {
  if (typeof value !== 'object' || value === null) return false;
  const { label, lat, lon, timeZone } = value as Record<string, unknown>;
  return (
    typeof label === 'string' &&
    label !== '' &&
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lon === 'number' &&
    Number.isFinite(lon) &&
    typeof timeZone === 'string'
  );
};

/** The usable entries of an answer; anything that is not a list has none. */
export function decodeSuggestions(answer: unknown): readonly PlaceSuggestion[] {
  return Array.isArray(answer) ? answer.filter(isSuggestion) : [];
}

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone !== '';
  } catch {
    return false;
  }
};

/**
 * The zone a picked place is saved with: the suggestion's, the place's own zone from the
 * gazetteer checked against the zone boundaries, where this device knows it and it is no
 * nautical stand-in; else the zone of the place's coordinates.
 */
export async function pickedZone(
  place: PlaceSuggestion,
  zoneOfPosition: (latitude: number, longitude: number) => Promise<string | undefined>,
): Promise<string> {
  if (isKnownZone(place.timeZone) && !place.timeZone.startsWith('Etc/')) return place.timeZone;
  return (await zoneOfPosition(place.lat, place.lon)) ?? place.timeZone;
}

/** Answers to any text but the latest one are dropped: they arrive late and would mislead. */
export function placeSearchStep(
  state: PlaceSearchState,
  event: PlaceSearchEvent,
): PlaceSearchState {
  switch (event.type) {
    case 'typed':
      return isSearchable(event.term)
        ? { ...state, term: event.term, phase: 'loading' }
        : { term: event.term, phase: 'short', suggestions: [] };
    case 'answered': {
      if (event.term !== state.term || state.phase !== 'loading') return state;
      const suggestions = decodeSuggestions(event.answer);
      return { ...state, phase: suggestions.length > 0 ? 'found' : 'none', suggestions };
    }
    case 'failed':
      if (event.term !== state.term || state.phase !== 'loading') return state;
      return { ...state, phase: 'failed', suggestions: [] };
  }
}
