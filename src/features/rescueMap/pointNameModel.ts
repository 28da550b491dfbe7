import { decodeNearestPlace, nearestPlaceUrl, type FetchJson } from '@/core';
import { language, strings } from '@/i18n';

/**
 * "near Berlin" for a point whose nearest named place the server knows, its name without the
 * region and country that its label goes on with; else nothing.
 */
export function nearPlaceName(answer: unknown): string {
  const name = decodeNearestPlace(answer)?.label?.split(',')[0]?.trim();
  return name ? `${strings('map.in_der_naehe_von')} ${name}` : '';
}

/** The name a place set on the map starts with; empty when the server cannot be asked. */
export async function pointName(
  fetchJson: FetchJson,
  serverBase: string,
  latitude: number,
  longitude: number,
): Promise<string> {
  try {
    return nearPlaceName(
      await fetchJson(nearestPlaceUrl(serverBase, latitude, longitude, language)),
    );
  } catch {
    return '';
  }
}
