import type { Point } from './geometry';

/** A straight stroke of a ring, at a time of day (fractional hours). */
export interface RadialMark {
  readonly hours: number;
  readonly from: Point;
  readonly to: Point;
  /** No colour draws no visible stroke. */
  readonly colour: string | undefined;
  readonly width: number;
  /** Drawn once more in half-transparent black on top, to darken it. */
  readonly shaded: boolean;
}

/** A stroked path without fill; no colour draws no visible stroke. */
export interface StrokedPath {
  readonly d: string;
  readonly colour: string | undefined;
  readonly width: number;
}

/** A picture placed by its centre, in its layer's square. */
export interface PicturePlacement<Name extends string = string> {
  readonly picture: Name;
  readonly centre: Point;
  readonly size: number;
}

/** An explanatory label of help mode, placed by its top left corner. */
export interface HelpLabelModel {
  readonly corner: Point;
  /** Where `corner.x` lies on the label: its left edge (without anchor), middle or right edge. */
  readonly anchor?: 'middle' | 'right';
  readonly lines: readonly string[];
  readonly fontSize: 14 | 11;
  /** Text is centred in this width; the label sizes to its text without one. */
  readonly width?: number;
}

/** A thin white line from a marked point towards its help label. */
export interface HelpLine {
  readonly from: Point;
  readonly to: Point;
}
