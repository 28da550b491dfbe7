/*
 * Ties each map type to its menu text and to the address of its style.
 */
import type { TextKey } from '@/i18n';

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'terrain';

/**
 * The order here is the order in the menu; a type without an entry cannot be chosen there.
 */
export const mapTypeEntries: readonly { readonly type: MapType; readonly key: TextKey }[] = [
  { type: 'standard', key: 'map.standard' },
  { type: 'satellite', key: 'map.satellit' },
  { type: 'hybrid', key: 'map.hybrid' },
  { type: 'terrain', key: 'map.gelaende' },
];

/** The server's style document of a map type. */
export function mapStyleUrl(serverBase: string, type: MapType): string {
  return `${serverBase}/vh2.0/map/style.json?type=${type}`;
}
