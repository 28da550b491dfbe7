// Drawing pieces shared by the pictures. Every function returns SVG markup in the caller's
// coordinate units, so one piece can sit in a 60-unit weather square or a 25-unit tab icon.

export const Ink = {
  sun: '#FFC928',
  sunCore: '#FFE066',
  moon: '#E8E3C4',
  cloud: '#F1F3F5',
  cloudShade: '#C3CBD3',
  stormCloud: '#9AA4AE',
  stormShade: '#6F7983',
  rain: '#5DB4F2',
  snow: '#FFFFFF',
  bolt: '#FFD21F',
  wind: '#DCE6EE',
  fog: '#C9CED3',
  white: '#FFFFFF',
  accent: '#E1CD00',
  activeGrey: '#464646',
  outline: '#1B232B',
} as const;

const f = (n: number): string => String(Math.round(n * 100) / 100);

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${f(width)}" height="${f(height)}" ` +
    `viewBox="0 0 ${f(width)} ${f(height)}">${body}</svg>`
  );
}

/** A sun disc with eight short rays reaching out to `r * 1.6`. */
export function sun(cx: number, cy: number, r: number, colour: string = Ink.sun): string {
  const rays = 8;
  const lines: string[] = [];
  for (let i = 0; i < rays; i += 1) {
    const a = (i * 2 * Math.PI) / rays;
    const x1 = cx + Math.cos(a) * r * 1.25;
    const y1 = cy + Math.sin(a) * r * 1.25;
    const x2 = cx + Math.cos(a) * r * 1.6;
    const y2 = cy + Math.sin(a) * r * 1.6;
    lines.push(`M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`);
  }
  return (
    `<path d="${lines.join('')}" stroke="${colour}" stroke-width="${f(r * 0.28)}" ` +
    `stroke-linecap="round" fill="none"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${colour}"/>`
  );
}

/** A sun with a lighter core, for the larger pictures where the glow reads. */
export function glowingSun(cx: number, cy: number, r: number): string {
  return (
    sun(cx, cy, r) +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.62)}" fill="${Ink.sunCore}"/>`
  );
}

/** A crescent opening to the upper right, the night sign of the weather pictures. */
export function crescent(cx: number, cy: number, r: number, colour: string = Ink.moon): string {
  // Outer disc minus an offset disc, traced as two arcs between the circles' crossing points.
  const ri = r * 0.8;
  const ox = cx + r * 0.5;
  const oy = cy - r * 0.4;
  const d = Math.hypot(ox - cx, oy - cy);
  const ux = (ox - cx) / d;
  const uy = (oy - cy) / d;
  const a = (r * r - ri * ri + d * d) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const mx = cx + ux * a;
  const my = cy + uy * a;
  const p1 = [mx - uy * h, my + ux * h] as const;
  const p2 = [mx + uy * h, my - ux * h] as const;
  return (
    `<path fill="${colour}" d="M${f(p1[0])} ${f(p1[1])}` +
    `A${f(r)} ${f(r)} 0 1 1 ${f(p2[0])} ${f(p2[1])}` +
    `A${f(ri)} ${f(ri)} 0 0 0 ${f(p1[0])} ${f(p1[1])}Z"/>`
  );
}

/** Clockwise, like roundedRect, so overlapping pieces of one path merge instead of cancelling. */
export function circlePath(cx: number, cy: number, r: number): string {
  return (
    `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 1 ${f(2 * r)} 0` +
    `a${f(r)} ${f(r)} 0 1 1 ${f(-2 * r)} 0Z`
  );
}

/**
 * A cloud whose flat base runs from x to x + w at y + h: puffs merged into one shape, shaded
 * from top to bottom, over a darker copy that gives it an underside on any background.
 */
export function cloud(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string = Ink.cloud,
  shade: string = Ink.cloudShade,
): string {
  const base = y + h;
  const body = cloudOutline(x, y, w, h);
  const id = `cloud${colour.slice(1)}`;
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${f(y)}" x2="0" y2="${f(base)}">` +
    `<stop offset="0.35" stop-color="${colour}"/><stop offset="1" stop-color="${shade}"/></linearGradient>` +
    `<path d="${body}" fill="${shade}" opacity="0.55" transform="translate(0 ${f(h * 0.07)})"/>` +
    `<path d="${body}" fill="url(#${id})"/>`
  );
}

/** The cloud's silhouette alone, for pictures that need to cut it out of what lies behind. */
export function cloudOutline(x: number, y: number, w: number, h: number): string {
  const base = y + h;
  const rBase = h * 0.3;
  const puffs: [number, number, number][] = [
    [x + w * 0.28, base - h * 0.45, h * 0.34],
    [x + w * 0.56, base - h * 0.58, h * 0.42],
    [x + w * 0.79, base - h * 0.38, h * 0.3],
  ];
  return (
    puffs.map(([cx, cy, r]) => circlePath(cx, cy, r)).join('') +
    roundedRect(x, base - rBase * 2, w, rBase * 2, rBase)
  );
}

/** Draws `markup` over a wider copy of itself in `gap`, so one-colour shapes stay apart. */
export function keptApart(markup: string, gap: string, width: number): string {
  return `<g stroke="${gap}" stroke-width="${f(width)}" stroke-linejoin="round">${markup}</g>${markup}`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${f(x + rr)} ${f(y)}H${f(x + w - rr)}a${f(rr)} ${f(rr)} 0 0 1 ${f(rr)} ${f(rr)}` +
    `V${f(y + h - rr)}a${f(rr)} ${f(rr)} 0 0 1 ${f(-rr)} ${f(rr)}H${f(x + rr)}` +
    `a${f(rr)} ${f(rr)} 0 0 1 ${f(-rr)} ${f(-rr)}V${f(y + rr)}a${f(rr)} ${f(rr)} 0 0 1 ${f(rr)} ${f(-rr)}Z`
  );
}

/** A falling drop with its point up, tip at (cx, top), `h` tall. */
export function drop(cx: number, top: number, h: number, colour: string = Ink.rain): string {
  const r = h * 0.36;
  const cy = top + h - r;
  return (
    `<path fill="${colour}" d="M${f(cx)} ${f(top)}` +
    `C${f(cx + r * 0.35)} ${f(top + h * 0.3)} ${f(cx + r)} ${f(cy - r * 0.55)} ${f(cx + r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 0 1 ${f(cx - r)} ${f(cy)}` +
    `C${f(cx - r)} ${f(cy - r * 0.55)} ${f(cx - r * 0.35)} ${f(top + h * 0.3)} ${f(cx)} ${f(top)}Z"/>`
  );
}

/** Slanted streaks of steady rain. */
export function streaks(
  xs: readonly number[],
  top: number,
  len: number,
  width: number,
  colour: string = Ink.rain,
): string {
  const dx = len * 0.35;
  const d = xs.map((x, i) => {
    const y = top + (i % 2) * len * 0.35;
    return `M${f(x)} ${f(y)}l${f(-dx)} ${f(len)}`;
  });
  return (
    `<path d="${d.join('')}" stroke="${colour}" stroke-width="${f(width)}" ` +
    `stroke-linecap="round" fill="none"/>`
  );
}

/** Fine drizzle: short dashes in two staggered rows. */
export function drizzle(xs: readonly number[], top: number, size: number): string {
  const d = xs.map((x, i) => {
    const y = top + (i % 2) * size * 1.7;
    return `M${f(x)} ${f(y)}l${f(-size * 0.3)} ${f(size)}`;
  });
  return (
    `<path d="${d.join('')}" stroke="${Ink.rain}" stroke-width="${f(size * 0.55)}" ` +
    `stroke-linecap="round" fill="none"/>`
  );
}

/** A six-armed snow flake. */
export function flake(cx: number, cy: number, r: number, colour: string = Ink.snow): string {
  const arms: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    const dx = Math.cos(a) * r;
    const dy = Math.sin(a) * r;
    arms.push(`M${f(cx - dx)} ${f(cy - dy)}L${f(cx + dx)} ${f(cy + dy)}`);
  }
  return (
    `<path d="${arms.join('')}" stroke="${colour}" stroke-width="${f(r * 0.36)}" ` +
    `stroke-linecap="round" fill="none"/>`
  );
}

/** A lightning bolt whose top starts at (x, y), `h` tall. */
export function bolt(x: number, y: number, h: number): string {
  const w = h * 0.55;
  const pts: [number, number][] = [
    [x + w * 0.35, y],
    [x + w, y],
    [x + w * 0.62, y + h * 0.4],
    [x + w * 0.95, y + h * 0.4],
    [x + w * 0.15, y + h],
    [x + w * 0.38, y + h * 0.55],
    [x + w * 0.02, y + h * 0.55],
  ];
  return (
    `<path d="M${pts.map(([px, py]) => `${f(px)} ${f(py)}`).join('L')}Z" fill="${Ink.bolt}" ` +
    `stroke="${Ink.outline}" stroke-width="${f(h * 0.04)}" stroke-linejoin="round"/>`
  );
}

/**
 * Gusts: horizontal lines ending in curls, `rows` of them between y and y + h.
 * The curl sits at the right end, the way the eye reads wind blowing past.
 */
export function gusts(
  x: number,
  y: number,
  w: number,
  h: number,
  width: number,
  colour: string = Ink.wind,
): string {
  const rows: [number, number, number][] = [
    [y + h * 0.12, 0.72, h * 0.16],
    [y + h * 0.5, 1, h * 0.2],
    [y + h * 0.88, 0.55, h * 0.14],
  ];
  const d = rows.map(([ly, share, cr]) => {
    const end = x + w * share - cr;
    return (
      `M${f(x + (1 - share) * w * 0.15)} ${f(ly)}H${f(end)}` +
      `a${f(cr)} ${f(cr)} 0 1 0 ${f(-cr * 0.2)} ${f(-cr * 1.9)}`
    );
  });
  return (
    `<path d="${d.join('')}" stroke="${colour}" stroke-width="${f(width)}" ` +
    `stroke-linecap="round" fill="none"/>`
  );
}

export { f as num };
