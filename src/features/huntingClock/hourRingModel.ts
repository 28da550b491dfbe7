/*
 * Computes the drawing data of the dial's hour ring and draws nothing itself. The canvas size
 * gives a radius and a position, and ticks and numbers are then placed around that radius in the
 * ring's own square. Even hours get longer, wider ticks and larger, bold numbers set further in.
 * The unit settings change only the label text and the am/pm suffix, not where a number stands.
 */
import { effective24Hours, type UnitSettings } from '@/i18n';
import { DialGeometry, dialPoint, type Point } from './geometry';

export interface HourTick {
  readonly hour: number;
  readonly from: Point;
  readonly to: Point;
  readonly width: number;
}

export interface HourLabel {
  readonly hour: number;
  readonly text: string;
  /** Horizontal centre of the number and its baseline. */
  readonly x: number;
  readonly baseline: number;
  readonly fontSize: 18 | 13;
  readonly bold: boolean;
  readonly suffix?: { readonly text: 'am' | 'pm'; readonly x: number; readonly fontSize: 10 };
}

export interface HourRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly rim: { readonly radius: number; readonly strokeWidth: number };
  readonly ticks: readonly HourTick[];
  readonly labels: readonly HourLabel[];
}

const SUFFIX_OFFSET = 15;

function labelText(hour: number, is24Hours: boolean): string {
  // In 12-hour mode 13 reads 1 and 24 reads 12; the inclusive test keeps noon at 12 instead of
  // turning it into 0.
  return String(is24Hours || hour <= 12 ? hour : hour - 12);
}

/** With the 12-hour format noon reads "12 pm" at the bottom and midnight "12 am" at the top. */
function suffixText(hour: number, is24Hours: boolean): 'am' | 'pm' | undefined {
  if (is24Hours) return undefined;
  if (hour === 12) return 'pm';
  if (hour === 24) return 'am';
  return undefined;
}

export function hourRingModel(
  width: number,
  height: number,
  units: Pick<UnitSettings, 'overwritePreset' | 'is24Hours'>,
): HourRingModel {
  const { radius: r, left, top } = DialGeometry(width, height, 'ring');
  const is24Hours = effective24Hours(units);
  const ticks: HourTick[] = [];
  for (let hour = 0; hour < 24; hour++) {
    const even = hour % 2 === 0;
    ticks.push({
      hour,
      from: dialPoint(hour, r, r),
      to: dialPoint(hour, r - (even ? 15 : 7), r),
      width: even ? 5 : 2,
    });
  }
  const labels: HourLabel[] = [];
  // Runs from 1 to 24, not 0 to 23 like the ticks, so the top of the dial reads 24 (or 12 am) and
  // never 0.
  for (let hour = 1; hour <= 24; hour++) {
    const even = hour % 2 === 0;
    const fontSize = even ? 18 : 13;
    const centre = dialPoint(hour, r - (even ? 30 : 20), r);
    const suffix = suffixText(hour, is24Hours);
    labels.push({
      hour,
      text: labelText(hour, is24Hours),
      x: centre.x,
      // Brings the figures' middle, not their baseline, onto the circle.
      baseline: centre.y + fontSize / 2 - 3,
      fontSize,
      bold: even,
      ...(suffix ? { suffix: { text: suffix, x: centre.x + SUFFIX_OFFSET, fontSize: 10 } } : {}),
    });
  }
  // A stroke of width 2 centred on r - 1 covers r - 2 to r, so the rim's outer edge stays on the
  // dial radius.
  return { radius: r, left, top, rim: { radius: r - 1, strokeWidth: 2 }, ticks, labels };
}
