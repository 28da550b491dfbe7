// One geometry for every layer of the dial. Angles are clock degrees: 0:00 at the top, clockwise,
// 15 degrees per hour. Coordinates are in a layer's own square, origin at its top left corner.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type DialLayerKind = 'ring' | 'hand' | 'compass';

/** k and e shrink a layer's radius; t0 replaces a negative top edge. */
export const dialLayerSizes: Readonly<
  Record<DialLayerKind, { readonly k: number; readonly e: number; readonly t0: number }>
> = {
  ring: { k: 50, e: 0, t0: 30 },
  hand: { k: 50, e: 3, t0: 30 },
  compass: { k: 0, e: 0, t0: 0 },
};

export interface LayerSquare {
  readonly radius: number;
  /** Within the dial area; may be negative. */
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

const MIN_SIDE = 282;
const MAX_SIDE = 450;

export function DialGeometry(width: number, height: number, kind: DialLayerKind): LayerSquare {
  const { k, e, t0 } = dialLayerSizes[kind];
  const m = Math.min(width, height);
  const s = Math.min(MAX_SIDE, Math.max(MIN_SIDE, m));
  // Outside the clamp range the radius moves against m; the dial was laid out around this.
  const radius = s - m / 2 - k / 2 - e;
  const top = height / 2 - radius;
  return { radius, left: width / 2 - radius, top: top < 0 ? t0 : top, side: 2 * radius };
}

/** Fractional hour of a wall clock; seconds never count. */
export function clockHours(hour: number, minute: number): number {
  return hour + minute / 60;
}

export function clockAngle(hours: number): number {
  return 15 * hours;
}

/** The point at `hours` on the circle of radius `rho` about the centre (r, r). */
export function dialPoint(hours: number, rho: number, r: number): Point {
  const a = (hours * Math.PI) / 12 - Math.PI / 2;
  return { x: r + rho * Math.cos(a), y: r + rho * Math.sin(a) };
}

export function anglePoint(degrees: number, rho: number, r: number): Point {
  return dialPoint(degrees / 15, rho, r);
}

/** Path numbers to a hundredth: enough for the screen, and no exponent notation near zero. */
export function pathNumber(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function pointText(p: Point): string {
  return `${pathNumber(p.x)} ${pathNumber(p.y)}`;
}

/** Clockwise span in degrees from a1 to a2, through the top when a2 lies before a1. */
export function clockwiseSpan(a1: number, a2: number): number {
  return a2 >= a1 ? a2 - a1 : a2 + 360 - a1;
}

function backwardArc(rho: number, a1: number, a2: number, r: number, largeArc: 0 | 1): string {
  const p1 = anglePoint(a1, rho, r);
  const p2 = anglePoint(a2, rho, r);
  const radius = pathNumber(rho);
  return `M ${pointText(p2)} A ${radius} ${radius} 0 ${largeArc} 0 ${pointText(p1)}`;
}

/** The arc of radius `rho` clockwise from a1 to a2, drawn from its end back to its start. */
export function arcPath(rho: number, a1: number, a2: number, r: number): string {
  return backwardArc(rho, a1, a2, r, clockwiseSpan(a1, a2) <= 180 ? 0 : 1);
}

/**
 * The weather clock's arc: like `arcPath`, but the span is the plain difference a2 − a1, with no
 * wrap through the top; its arcs never cross midnight.
 */
export function weatherArcPath(rho: number, a1: number, a2: number, r: number): string {
  return backwardArc(rho, a1, a2, r, a2 - a1 <= 180 ? 0 : 1);
}

/** A wedge from the centre to the rim, clockwise from `start` to `end` (hours, under 12 apart). */
export function sectorPath(start: number, end: number, r: number): string {
  const ps = dialPoint(start, r, r);
  const pe = dialPoint(end, r, r);
  const radius = pathNumber(r);
  return `M ${pointText(ps)} A ${radius} ${radius} 0 0 1 ${pointText(pe)} L ${radius} ${radius} Z`;
}

/** A clockwise arc of the given radius between two points of a band (the moon ring's segments). */
export function chordArcPath(from: Point, to: Point, radius: number): string {
  const rr = pathNumber(radius);
  return `M ${pointText(from)} A ${rr} ${rr} 0 0 1 ${pointText(to)}`;
}
