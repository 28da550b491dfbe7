// What each page of the weather clock tour shows, and its labels.

import { strings } from '@/i18n';
import { anglePoint, clockAngle } from './geometry';
import type { HelpLabelModel } from './primitives';
import type { DialTime } from './timeHandModel';
import { FACE_SHARES } from './weatherFaceModel';

/** Page of the weather clock tour; each draws a few layers of the face. */
export type HelpStep = 1 | 2 | 3 | 4 | 5;

/** What each help step shows; without a step the face shows everything but the help layers. */
const stepLayers = {
  face: [1],
  dayArcs: [1],
  precipitation: [2],
  precipitationOutline: [2],
  clouds: [3],
  cloudOutline: [3],
  rimMarks: [1],
  hourLabels: [1],
  wind: [4],
  forecast: [5],
} as const satisfies Record<string, readonly HelpStep[]>;

export type StepLayer = keyof typeof stepLayers;
/**
 * Layers that only explain the face: hidden on the normal face, drawn on their own tour page.
 */
const helpOnly: ReadonlySet<StepLayer> = new Set([
  'dayArcs',
  'precipitationOutline',
  'cloudOutline',
]);

/**
 * Without a step 'clouds' shows and 'cloudOutline' does not; on step 3 both do, and on step 2
 * neither.
 */
export function shows(layer: StepLayer, step: HelpStep | undefined): boolean {
  if (step === undefined) return !helpOnly.has(layer);
  // The cast widens the literal tuple: `includes` on a `readonly [1]` would accept no argument but
  // 1.
  return (stepLayers[layer] as readonly HelpStep[]).includes(step);
}

export function helpLabels(
  r: number,
  step: HelpStep,
  curTime: DialTime | undefined,
): HelpLabelModel[] {
  // Centred on the dial's vertical axis; `top` is measured down from the upper edge, so 0.6 * r
  // lies above the centre at r.
  const centred = (top: number, lines: string[]): HelpLabelModel => ({
    corner: { x: r, y: top },
    anchor: 'middle',
    lines,
    fontSize: 14,
  });
  // Each case returns, so a new step without a case here is a type error under strict checks.
  switch (step) {
    case 1: {
      // Either side of midnight at the top: tomorrow's arc starts to the right of it, today's ends
      // to the left.
      const labels: HelpLabelModel[] = [
        {
          corner: { x: r + 10, y: 0.2 * r },
          lines: [strings('helpModalCloud.morgen')],
          fontSize: 14,
        },
        {
          corner: { x: r - 10, y: 0.2 * r },
          anchor: 'right',
          lines: [strings('helpModalCloud.heute')],
          fontSize: 14,
        },
      ];
      // Without a time there is no hand to name, and the other two labels stand alone.
      if (curTime) {
        const c = clockAngle(curTime.hour + curTime.minute / 60);
        // Ten degrees behind the hand, half way out: at 6:00 the hand is at 90 degrees and the
        // label at 80.
        labels.push({
          corner: anglePoint(c - 10, FACE_SHARES.timeLabel * r, r),
          lines: [strings('helpModalCloud.uhrzeiger')],
          fontSize: 14,
        });
      }
      return labels;
    }
    case 2:
      return [
        centred(0.6 * r, [
          strings('helpModalCloud.niederschlags'),
          strings('helpModalCloud._wahrscheinlichkeit'),
        ]),
      ];
    case 3:
      return [centred(0.6 * r, [strings('helpModalCloud.wolkendichte')])];
    case 4:
      return [centred(0.6 * r, [strings('helpModalCloud.windrichtung')])];
    case 5:
      return [centred(0.3 * r, [strings('helpModalCloud.wettervorhersage')])];
  }
}
