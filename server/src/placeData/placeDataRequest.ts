import type { LocalDate } from '../astro/zone.ts';

interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** The requested zone; absent when the request names none. */
  readonly zone?: string;
}

/** What a place-data request asks for, read and checked from its query. */
export type PlaceDataRequest =
  | (Position & { readonly kind: 'dashboard' | 'weatherDetail' })
  | (Position & { readonly kind: 'moonDetail'; readonly date: LocalDate | 'today' });
