import type { LegalWindow } from '@/core';
import { colors } from '@/ui/theme';
import { arcPath, clockAngle, DialGeometry, dialPoint } from './geometry';
import type { RadialMark, StrokedPath } from './primitives';
import { wallClockHours } from './ringTimes';

export interface LegalRingInputs {
  readonly width: number;
  readonly height: number;
  readonly window: LegalWindow;
  readonly timeZone: string;
}

export interface LegalRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly arc: StrokedPath | undefined;
  readonly marks: readonly RadialMark[];
}

/** Just inside the sun ring's band, clear of its arcs. */
const RING_INSET = 100;
const ARC_WIDTH = 2;
const MARK_LENGTH = 8;
const FULL_DAY_SECONDS = 86_400;

/** The legal window as a thin arc from its start to its end, with a mark at either end. */
export function legalRingModel({
  width,
  height,
  window,
  timeZone,
}: LegalRingInputs): LegalRingModel {
  const { radius: r, left, top } = DialGeometry(width, height, 'ring');
  const rho = r - RING_INSET;
  if (window.kind !== 'window') return { radius: r, left, top, arc: undefined, marks: [] };
  const start = wallClockHours(window.start, timeZone) ?? 0;
  const end = wallClockHours(window.end, timeZone) ?? 0;
  const colour = colors.legalHours;
  // A window of a whole day or more closes the circle; two half arcs draw it.
  const whole = window.end - window.start >= FULL_DAY_SECONDS;
  const d = whole
    ? `${arcPath(rho, 0, 180, r)} ${arcPath(rho, 180, 360, r)}`
    : arcPath(rho, clockAngle(start), clockAngle(end), r);
  const mark = (hours: number): RadialMark => ({
    hours,
    from: dialPoint(hours, rho - MARK_LENGTH / 2, r),
    to: dialPoint(hours, rho + MARK_LENGTH / 2, r),
    colour,
    width: 2,
    shaded: false,
  });
  return {
    radius: r,
    left,
    top,
    arc: { d, colour, width: ARC_WIDTH },
    marks: whole ? [] : [mark(start), mark(end)],
  };
}
