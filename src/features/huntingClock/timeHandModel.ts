/*
 * Works out where the hand of a 24-hour dial lies in a given box: the time becomes fractional
 * hours, and those give both the angle and the tip. Points are relative to the hand's own square,
 * whose centre is (radius, radius); left and top place that square.
 */
import { strings } from '@/i18n';
import { clockAngle, clockHours, DialGeometry, dialPoint, type Point } from './geometry';
import type { HelpLabelModel } from './primitives';

/** Hours and minutes of the place's wall clock. */
export interface DialTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimeHandModel {
  readonly radius: number;
  readonly left: number;
  readonly top: number;
  readonly angle: number;
  readonly centre: Point;
  readonly tip: Point;
  readonly hubDiameter: number;
  readonly helpLabel: HelpLabelModel | undefined;
}

const HELP_HOURS_AHEAD = 5;
/**
 * A fixed length off the radius, not a share of it, so the label moves towards the centre as the
 * dial shrinks.
 */
const HELP_INSET = 120;

export function timeHandModel(
  width: number,
  height: number,
  curTime: DialTime,
  help: boolean,
): TimeHandModel {
  const { radius: rh, left, top } = DialGeometry(width, height, 'hand');
  const hours = clockHours(curTime.hour, curTime.minute);
  return {
    radius: rh,
    left,
    top,
    angle: clockAngle(hours),
    centre: { x: rh, y: rh },
    tip: dialPoint(hours, rh, rh),
    hubDiameter: 5,
    helpLabel: help
      ? {
          corner: dialPoint(hours + HELP_HOURS_AHEAD, rh - HELP_INSET, rh),
          lines: [strings('helpModal.uhrzeiger')],
          fontSize: 14,
        }
      : undefined,
  };
}
