/*
 * Turns the dial's size, the wind direction and the display switches into plain drawing data for
 * the compass layer: letters, wind arrow and help marks. compassRingModel takes the radius and
 * position from DialGeometry, then passes that radius to the helpers, so their coordinates share
 * one square of side 2 * rc with its centre at (rc, rc). No state is kept between calls, and the
 * turning of the square is not part of the result.
 */
import { strings, type TextKey } from '@/i18n';
import { DialGeometry, type Point } from './geometry';
import type { HelpLabelModel, HelpLine } from './primitives';
import { colors } from '@/ui/theme';

export const WIND_PICTURE = 'compass.png' as const;

export interface CompassRingInputs {
  readonly width: number;
  readonly height: number;
  /** `weather.windDirectionDeg`: where the wind comes from. */
  readonly windDirectionDeg: number | undefined;
  readonly showCompass: boolean;
  readonly showDirection: boolean;
  readonly compassActive: boolean;
  readonly help: boolean;
}

export interface CompassLetter {
  readonly text: string;
  readonly x: number;
  readonly baseline: number;
  readonly anchor: 'middle' | 'start';
  readonly colour: string;
  /** Each glyph turned by this many degrees. */
  readonly glyphRotation: 0 | 90 | -90;
}

export interface WindArrow {
  readonly picture: typeof WIND_PICTURE;
  readonly centre: Point;
  readonly size: number;
  /** Clockwise degrees about the picture's own centre. */
  readonly rotation: number;
}

export interface CompassRingModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly rose:
    { readonly opacity: number; readonly letters: readonly CompassLetter[] } | undefined;
  readonly windArrow: WindArrow | undefined;
  readonly helpLabels: readonly HelpLabelModel[];
  readonly helpLines: readonly HelpLine[];
}

export const COMPASS_LETTER_SIZE = 20;
const IDLE_OPACITY = 0.4;
const ARROW_SIZE = 50;
const ARROW_SHIFT = 12;

/**
 * The offsets are fixed units that do not scale with rc or COMPASS_LETTER_SIZE. With rc = 180 the
 * letters sit at (180, 22), (338, 172), (174, 353) and (21, 189), in the order north, east, south,
 * west.
 */
function letters(rc: number): CompassLetter[] {
  const letter = (
    key: TextKey,
    x: number,
    baseline: number,
    rest: Pick<CompassLetter, 'anchor' | 'colour' | 'glyphRotation'>,
  ): CompassLetter => ({ text: strings(key), x, baseline, ...rest });
  // North is centred on its x by the anchor; the other three start at x, so their own offsets must
  // allow for the glyph's size and turn.
  const plain = { anchor: 'start', colour: colors.compassLetter } as const;
  return [
    letter('dashboard.nord_compass', rc, 22, {
      anchor: 'middle',
      colour: colors.north,
      glyphRotation: 0,
    }),
    letter('dashboard.ost_compass', 2 * rc - 22, rc - 8, { ...plain, glyphRotation: 90 }),
    letter('dashboard.sued_compass', rc - 6, 2 * rc - 7, { ...plain, glyphRotation: 0 }),
    letter('dashboard.west_compass', 21, rc + 9, { ...plain, glyphRotation: -90 }),
  ];
}

/** Its upper end points where the wind blows to, shifted a little that way off the centre. */
function windArrow(rc: number, windDirectionDeg: number): WindArrow {
  // The input says where the wind comes from, so half a turn is added. The sum may pass 360: 270
  // gives 450, which draws the same as 90.
  const rotation = windDirectionDeg + 180;
  // Sine serves x and minus cosine serves y, because 0 degrees is at the top and y grows
  // downwards. Wind from 90 gives rotation 270 and the centre (rc - 12, rc), a shift to the left.
  const a = (rotation * Math.PI) / 180;
  return {
    picture: WIND_PICTURE,
    centre: { x: rc + ARROW_SHIFT * Math.sin(a), y: rc - ARROW_SHIFT * Math.cos(a) },
    size: ARROW_SIZE,
    rotation,
  };
}

/** Everything the turning square holds; the turn itself is animated by the view. */
export function compassRingModel(inputs: CompassRingInputs): CompassRingModel {
  const { radius: rc, left, top } = DialGeometry(inputs.width, inputs.height, 'compass');
  const wind = inputs.windDirectionDeg;
  const helpLabels: HelpLabelModel[] = [];
  const helpLines: HelpLine[] = [];
  // Help marks depend on this flag alone, so they appear even when the rose and the arrow are
  // switched off.
  if (inputs.help) {
    helpLabels.push(
      {
        corner: { x: rc + 30, y: rc - 60 },
        lines: [strings('helpModal.windrichtung')],
        fontSize: 14,
      },
      {
        corner: { x: 2 * rc - 180, y: 2 * rc - 130 },
        lines: [strings('helpModal.button_zur'), strings('helpModal.kompassaktivierung')],
        fontSize: 14,
      },
    );
    helpLines.push(
      { from: { x: rc + 30, y: rc - 10 }, to: { x: rc + 50, y: rc - 30 } },
      { from: { x: 2 * rc - 80, y: 2 * rc - 80 }, to: { x: 2 * rc - 55, y: 2 * rc - 60 } },
    );
  }
  // Rose and arrow are switched separately. The wind is compared with undefined because 0 is a
  // valid direction, north, and must still give an arrow.
  return {
    radius: rc,
    left,
    top,
    rose: inputs.showCompass
      ? { opacity: inputs.compassActive ? 1 : IDLE_OPACITY, letters: letters(rc) }
      : undefined,
    windArrow: inputs.showDirection && wind !== undefined ? windArrow(rc, wind) : undefined,
    helpLabels,
    helpLines,
  };
}
