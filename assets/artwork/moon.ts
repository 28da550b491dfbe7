// Moon phase and moonlight pictures. The lit part is the true shape seen from the northern
// hemisphere: half the disc bounded by the limb, the other edge by the terminator, which is a
// half-ellipse whose horizontal semi-axis is r·|cos φ|.

import { lightLevelColors } from '../../src/ui/theme';
import { Ink, circlePath, num as f, svgDocument } from './shapes';

export const MOON_SIZE = 57;
export const PHASE_STEPS = 13;

const lit = '#F3EFD8';
const maria = '#CFC8A6';
const dark = '#2E333B';
const darkRim = '#8A929C';

/** Phase angle of step k: 0 new, 6 full, 12 back at new after one lunation. */
export function phaseAngle(step: number): number {
  return ((step * 30) / 180) * Math.PI;
}

export function litFraction(step: number): number {
  return (1 - Math.cos(phaseAngle(step))) / 2;
}

/** Outline of the lit part, or undefined at new moon; waxing steps are lit on the right. */
export function litPath(step: number, cx: number, cy: number, r: number): string | undefined {
  const phi = phaseAngle(step) % (2 * Math.PI);
  const cos = Math.cos(phi);
  if (1 - cos < 1e-9) return undefined;
  if (1 + cos < 1e-9) return circlePath(cx, cy, r);
  const waxing = phi < Math.PI;
  const rx = r * Math.abs(cos);
  const top = `${f(cx)} ${f(cy - r)}`;
  const bottom = `${f(cx)} ${f(cy + r)}`;
  // Limb: from the top down the lit side. Terminator: back up, bulging towards the lit side
  // while less than half is lit (crescent) and away from it once more is lit (gibbous).
  const limbSweep = waxing ? 1 : 0;
  const crescentPhase = cos > 0;
  const termSweep = crescentPhase === waxing ? 0 : 1;
  return (
    `M${top}A${f(r)} ${f(r)} 0 0 ${limbSweep} ${bottom}` +
    `A${f(rx)} ${f(r)} 0 0 ${termSweep} ${top}Z`
  );
}

/** The dark seas, as soft blurred patches roughly where they lie on the near side. */
function mariaSpots(cx: number, cy: number, r: number): string {
  const seas: [number, number, number, number, number][] = [
    [-0.3, -0.28, 0.26, 0.2, -20],
    [0.12, -0.4, 0.18, 0.14, 10],
    [0.28, -0.02, 0.22, 0.26, 0],
    [-0.12, 0.1, 0.16, 0.12, 30],
    [0.05, 0.5, 0.12, 0.09, 0],
    [-0.45, 0.25, 0.1, 0.16, 0],
  ];
  const blur = `<filter id="soft" x="-0.3" y="-0.3" width="1.6" height="1.6"><feGaussianBlur stdDeviation="${f(r * 0.05)}"/></filter>`;
  return (
    blur +
    `<g filter="url(#soft)">` +
    seas
      .map(
        ([dx, dy, rx, ry, turn]) =>
          `<ellipse cx="${f(cx + dx * r)}" cy="${f(cy + dy * r)}" rx="${f(rx * r)}" ry="${f(ry * r)}" ` +
          `transform="rotate(${turn} ${f(cx + dx * r)} ${f(cy + dy * r)})" fill="${maria}"/>`,
      )
      .join('') +
    `</g>`
  );
}

export function moonPhaseSvg(step: number): string {
  const c = MOON_SIZE / 2;
  const r = c - 1.5;
  const path = litPath(step, c, c, r);
  const disc = `<circle cx="${c}" cy="${c}" r="${f(r)}" fill="${dark}" stroke="${darkRim}" stroke-opacity="0.5" stroke-width="1"/>`;
  const litPart = path
    ? `<clipPath id="lit"><path d="${path}"/></clipPath>` +
      `<path d="${path}" fill="${lit}"/>` +
      `<g clip-path="url(#lit)" opacity="0.75">${mariaSpots(c, c, r)}</g>`
    : '';
  return svgDocument(MOON_SIZE, MOON_SIZE, disc + litPart);
}

/** The new moon icon: the dark disc with a clear light outline, so it reads next to a date. */
export function newMoonBorderSvg(): string {
  const c = MOON_SIZE / 2;
  return svgDocument(
    MOON_SIZE,
    MOON_SIZE,
    `<circle cx="${c}" cy="${c}" r="${f(c - 3)}" fill="${dark}" stroke="${Ink.white}" stroke-width="3.5"/>`,
  );
}

export const LIGHT_SIZES = [10, 10, 13, 18, 25] as const;

/**
 * Moonlight level 1 (none) to 5 (brightest): a glowing disc that grows warmer, with halo rings
 * at the top levels rather than rays, so it never reads as the sun. Each is drawn in its own
 * display square.
 */
export function lightSvg(level: 1 | 2 | 3 | 4 | 5): string {
  const size = LIGHT_SIZES[level - 1] ?? 0;
  const colour = lightLevelColors[level];
  const c = size / 2;
  if (level === 1) {
    return svgDocument(
      size,
      size,
      `<circle cx="${c}" cy="${c}" r="${f(c - 1.5)}" fill="none" stroke="${colour}" stroke-opacity="0.6" stroke-width="1"/>`,
    );
  }
  const core = { 2: 0.5, 3: 0.5, 4: 0.42, 5: 0.36 }[level] * c;
  const glow =
    `<radialGradient id="glow"><stop offset="0.3" stop-color="${colour}" stop-opacity="${level >= 4 ? 0.7 : 0.5}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>`;
  const halos = (level === 5 ? [0.64, 0.9] : level === 4 ? [0.78] : [])
    .map(
      (share) =>
        `<circle cx="${c}" cy="${c}" r="${f(c * share)}" fill="none" stroke="${colour}" stroke-width="${f(size * 0.06)}"/>`,
    )
    .join('');
  return svgDocument(
    size,
    size,
    glow + halos + `<circle cx="${c}" cy="${c}" r="${f(core)}" fill="${colour}"/>`,
  );
}
