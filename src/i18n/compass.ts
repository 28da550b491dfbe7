import { language } from './device';

export type CompassPoint = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';

/** Eight-point compass text of a direction in degrees; the diagonals own their boundaries. */
export function compassPoint(degrees: number | undefined): CompassPoint | '' {
  if (typeof degrees !== 'number' || Number.isNaN(degrees)) return '';
  const d = degrees;
  if (d > 337.5 || d < 22.5) return 'N';
  if (d <= 67.5) return 'NE';
  if (d < 112.5) return 'E';
  if (d <= 157.5) return 'SE';
  if (d < 202.5) return 'S';
  if (d <= 247.5) return 'SW';
  if (d < 292.5) return 'W';
  return 'NW';
}

/**
 * A compass text in the display language. German writes east as O (Ost); every E is replaced so
 * that three-letter points read right too (ENE → ONO, not ONE).
 */
export function windDirection(text: string): string {
  return language.startsWith('de') ? text.replaceAll('E', 'O') : text;
}
