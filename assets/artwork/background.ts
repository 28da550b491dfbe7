// The screen background: a calm night sky over hills and fir forest. Kept dark and low in
// contrast so white text and the yellow accents stay readable wherever they fall, and without
// a moon of its own that could be taken for the moon pictures in front of it.

import { num as f, svgDocument } from './shapes';

export const BACKGROUND_WIDTH = 414;
export const BACKGROUND_HEIGHT = 736;

/** Small deterministic generator, so every run draws the same forest. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer; `>>> 0` also maps a negative or fractional
  // seed into that range.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step modulo 2^32. The product stays below about 7.2e15, under 2^53, so
    // plain number arithmetic is exact here; a much larger multiplier would round and change the
    // sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Traces one closed outline from the tip down the right side, across the trunk foot and back up
 * the left. `w` is the half-width of the lowest tier: h = 100 gives w = 36, tiers at 77.5, 55,
 * 32.5 and 10 above the base, and a foot 5.76 wide.
 */
function fir(x: number, base: number, h: number): string {
  const w = h * 0.36;
  const tiers = 4;
  let d = `M${f(x)} ${f(base - h)}`;
  for (let i = 1; i <= tiers; i += 1) {
    const y = base - h + (h * 0.9 * i) / tiers;
    const half = (w * i) / tiers;
    d += `L${f(x + half)} ${f(y)}L${f(x + half * 0.45)} ${f(y)}`;
  }
  d += `L${f(x + w * 0.08)} ${f(base)}L${f(x - w * 0.08)} ${f(base)}`;
  // Runs the tiers backwards and visits the inner notch before the outer tip, the mirror of the
  // right side; any other order would make the outline cross itself.
  for (let i = tiers; i >= 1; i -= 1) {
    const y = base - h + (h * 0.9 * i) / tiers;
    const half = (w * i) / tiers;
    d += `L${f(x - half * 0.45)} ${f(y)}L${f(x - half)} ${f(y)}`;
  }
  return d + 'Z';
}

function forestRow(seed: number, base: number, minH: number, maxH: number, step: number): string {
  const rnd = seeded(seed);
  let d = '';
  // Starts left of the picture and runs past its right edge so that trees are cut off there
  // instead of stopping short. Spacing varies from 0.6 to 1.2 of `step`, which must be positive
  // for the loop to end. Adding or reordering `rnd()` calls redraws the whole row.
  for (let x = -10; x < BACKGROUND_WIDTH + 20; x += step * (0.6 + rnd() * 0.6)) {
    d += fir(x, base + rnd() * 6, minH + rnd() * (maxH - minH));
  }
  // Ground below the trees, down to the picture's bottom. It runs clockwise like the firs, so
  // overlaps within the one path merge under the default fill rule.
  return d + `M0 ${f(base + 2)}H${BACKGROUND_WIDTH}V${BACKGROUND_HEIGHT}H0Z`;
}

function hills(y: number, amp: number, waves: number, phase: number): string {
  let d = `M0 ${f(y)}`;
  for (let x = 0; x <= BACKGROUND_WIDTH; x += 6) {
    // `waves` counts half periods of the main sine. The weights 0.6 and 0.4 add up to 1, so the
    // ridge stays within `amp` of `y`.
    const t = (x / BACKGROUND_WIDTH) * Math.PI * waves + phase;
    d += `L${x} ${f(y - amp * (0.6 * Math.sin(t) + 0.4 * Math.sin(t * 2.3 + 1)))}`;
  }
  return d + `V${BACKGROUND_HEIGHT}H0Z`;
}

function starField(): string {
  const rnd = seeded(7);
  let out = '';
  for (let i = 0; i < 46; i += 1) {
    const x = rnd() * BACKGROUND_WIDTH;
    // Stars end at 300, above the farthest ridge, whose crest can reach no higher than 404.8 - 26
    // = 378.8.
    const y = rnd() * 300;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.5 + rnd() * 0.7)}" fill="#DDE4EE" opacity="${f(0.15 + rnd() * 0.35)}"/>`;
  }
  return out;
}

export function backgroundSvg(): string {
  const w = BACKGROUND_WIDTH;
  const h = BACKGROUND_HEIGHT;
  // Painted back to front: later shapes cover earlier ones, and each forest row stands lower,
  // taller and darker than the one before, which gives the depth.
  const body =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#10151C"/><stop offset="0.45" stop-color="#1E2731"/>` +
    `<stop offset="0.62" stop-color="#3A3A36"/><stop offset="1" stop-color="#141613"/></linearGradient>` +
    `<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="${f(w * 0.7)}" cy="${f(h * 0.5)}" r="260">` +
    `<stop offset="0" stop-color="#C9C3A4" stop-opacity="0.2"/><stop offset="1" stop-color="#C9C3A4" stop-opacity="0"/></radialGradient>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    starField() +
    `<path d="${hills(h * 0.55, 26, 2.2, 0.4)}" fill="#262C2F"/>` +
    `<path d="${hills(h * 0.62, 18, 3.1, 2.1)}" fill="#1E2423"/>` +
    `<path d="${forestRow(11, h * 0.7, 40, 70, 16)}" fill="#171C1A"/>` +
    `<path d="${forestRow(23, h * 0.8, 70, 120, 26)}" fill="#111513"/>` +
    `<path d="${forestRow(37, h * 0.93, 120, 190, 44)}" fill="#0B0E0C"/>`;
  return svgDocument(w, h, body);
}
