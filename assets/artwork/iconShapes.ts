// The drawings the small pictures are made of; icons.ts gives each its name and size.

import { Ink, cloud, cloudOutline, crescent, drop, keptApart, num as f, sun } from './shapes';

/**
 * Puts ready path data into one unfilled path element. `d` goes in as it stands, so callers round
 * their own numbers with `f`. A round cap runs half the line width past each end point; 'butt'
 * stops exactly there.
 */
export function stroke(
  d: string,
  colour: string,
  width: number,
  cap: 'round' | 'butt' = 'round',
): string {
  return (
    `<path d="${d}" stroke="${colour}" stroke-width="${f(width)}" fill="none" ` +
    `stroke-linecap="${cap}" stroke-linejoin="round"/>`
  );
}

/** An arrow pointing up, whose tip is its upper end: turned, it points where the wind goes. */
export function windArrow(size: number, fill: string, edge: string): string {
  const c = size / 2;
  // The points are laid out on a 50-unit grid and scaled by `s`: at size 25 the tip lies at y 3
  // and the edge is 1 unit wide.
  const s = size / 50;
  const pts: [number, number][] = [
    [c, 6 * s],
    [c + 11 * s, 24 * s],
    [c + 4 * s, 21 * s],
    [c + 4 * s, 42 * s],
    [c - 4 * s, 42 * s],
    [c - 4 * s, 21 * s],
    [c - 11 * s, 24 * s],
  ];
  // With 'none' as `edge` there is no outline, whatever the stroke width says.
  return (
    `<path d="M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z" fill="${fill}" ` +
    `stroke="${edge}" stroke-width="${f(2 * s)}" stroke-linejoin="round"/>`
  );
}

/**
 * `c` is both x and y of the centre, so the face sits on the diagonal of its picture. The ring's
 * line reaches `width / 2` beyond `r`: 12.5, 10.5 and 2 give an outer edge at 11.5, leaving 1 unit
 * in a 25-unit square.
 */
export function clockFace(c: number, r: number, colour: string, width: number): string {
  const ticks = Array.from({ length: 4 }, (_, i) => {
    const a = (i * Math.PI) / 2;
    return `M${f(c + Math.cos(a) * r * 0.72)} ${f(c + Math.sin(a) * r * 0.72)}L${f(c + Math.cos(a) * r * 0.88)} ${f(c + Math.sin(a) * r * 0.88)}`;
  }).join('');
  // Both hands are one path, up to the centre and out again, so they meet in a rounded join. The
  // shorter one points to just before four o'clock.
  return (
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="none" stroke="${colour}" stroke-width="${f(width)}"/>` +
    stroke(ticks, colour, width * 0.8) +
    stroke(
      `M${f(c)} ${f(c - r * 0.55)}L${f(c)} ${f(c)}L${f(c + r * 0.42)} ${f(c + r * 0.2)}`,
      colour,
      width,
    )
  );
}

/** Compass rose in a ring: north half of the needle in `north`, south half in `south`. */
export function compassRose(size: number, ring: string, north: string, south: string): string {
  const c = size / 2;
  // Half the ring's line lies outside `r`, so the ring ends at 46 % of the size and stays inside
  // the picture. At 25 units `r` is 10.5 and the outer edge 11.5.
  const r = c - size * 0.08;
  const n = r * 0.78;
  const w = r * 0.26;
  // The two needle halves share their base through the centre; the hub comes last to cover that
  // seam.
  return (
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="none" stroke="${ring}" stroke-width="${f(size * 0.08)}"/>` +
    `<path d="M${f(c)} ${f(c - n)}L${f(c + w)} ${f(c)}L${f(c - w)} ${f(c)}Z" fill="${north}"/>` +
    `<path d="M${f(c)} ${f(c + n)}L${f(c + w)} ${f(c)}L${f(c - w)} ${f(c)}Z" fill="${south}"/>` +
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(size * 0.05)}" fill="${ring}"/>`
  );
}

/** Rifle scope reticle over a sun on the horizon: there is light enough to shoot. */
export function huntingLight(size: number, sunColour: string, reticle: string): string {
  const c = size / 2;
  const s = size / 30;
  // The horizon is also the sun's centre, so the clip below leaves exactly the upper half of disc
  // and rays. At size 30 it lies at y 18.
  const horizon = c + 3 * s;
  // The clip id is fixed, so one SVG document can hold a single reticle of this kind. The reticle
  // is drawn after the sun to stay on top, and its hairs stop 8 units from the centre to leave the
  // middle open.
  return (
    `<clipPath id="above"><rect x="0" y="0" width="${size}" height="${f(horizon)}"/></clipPath>` +
    `<g clip-path="url(#above)">${sun(c, horizon, 6.5 * s, sunColour)}</g>` +
    stroke(`M${f(3 * s)} ${f(horizon)}H${f(size - 3 * s)}`, sunColour, 1.6 * s) +
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(12.5 * s)}" fill="none" stroke="${reticle}" stroke-width="${f(1.8 * s)}"/>` +
    stroke(
      `M${f(c)} ${f(c - 14.5 * s)}V${f(c - 8 * s)}M${f(c)} ${f(c + 8 * s)}V${f(c + 14.5 * s)}` +
        `M${f(c - 14.5 * s)} ${f(c)}H${f(c - 8 * s)}M${f(c + 8 * s)} ${f(c)}H${f(c + 14.5 * s)}`,
      reticle,
      1.6 * s,
    )
  );
}

/** Sun and crescent together: sun and moon times. */
export function solunar(size: number, sunColour: string, moonColour: string, gap?: string): string {
  const s = size / 25;
  const moon = crescent(16.5 * s, 15.5 * s, 7 * s, moonColour);
  // In one colour the moon would melt into the sun's rays. `keptApart` first lays down a copy with
  // a line in `gap`, 1.1 units of it showing around the shape; this works because `crescent` sets
  // no stroke of its own and takes the group's.
  return sun(8.5 * s, 9 * s, 4.2 * s, sunColour) + (gap ? keptApart(moon, gap, 2.2 * s) : moon);
}

/** The dial: a ring with hour marks, one hand, and a wedge for the hunting hours. */
export function huntingClock(
  size: number,
  face: string,
  wedge: string,
  wedgeOpacity: number,
): string {
  const c = size / 2;
  const r = c - size * 0.07;
  // Turns clock degrees into a point: 0 is the top and 90 the right. SVG angles start at the right
  // and grow clockwise because y points down, hence the 90 taken off.
  const at = (deg: number, radius: number): string => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${f(c + Math.cos(a) * radius)} ${f(c + Math.sin(a) * radius)}`;
  };
  const ticks = Array.from(
    { length: 8 },
    (_, i) => `M${at(i * 45, r * 0.62)}L${at(i * 45, r * 0.78)}`,
  ).join('');
  // Keeps the wedge clear of the ring: at size 25 it ends at 9.25, while the ring's inner edge is
  // at 9.75.
  const inner = r * 0.86;
  // The wedge runs clockwise from 290° over the top to 30°. That is 100°, less than half a turn,
  // so the large-arc flag is 0; a wedge over 180° would need 1. It is drawn first so that ring,
  // ticks and hand lie over it.
  return (
    `<path d="M${f(c)} ${f(c)}L${at(290, inner)}A${f(inner)} ${f(inner)} 0 0 1 ${at(30, inner)}Z" fill="${wedge}" opacity="${wedgeOpacity}"/>` +
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="none" stroke="${face}" stroke-width="${f(size * 0.08)}"/>` +
    stroke(ticks, face, size * 0.06) +
    stroke(`M${f(c)} ${f(c)}L${at(135, r * 0.6)}`, face, size * 0.09) +
    `<circle cx="${f(c)}" cy="${f(c)}" r="${f(size * 0.07)}" fill="${face}"/>`
  );
}

/** Folded map with a pin. */
export function mapSheet(size: number, paper: string, pin: string): string {
  const s = size / 25;
  const p = (x: number, y: number): string => `${f(x * s)} ${f(y * s)}`;
  // The two fold lines reuse the corners of the outline at x 8.5 and 16.5, so they must move
  // together. The dot in the pin depends on `paper`: the active grey gets the accent colour, any
  // other paper a dark dot.
  return (
    `<path d="M${p(2, 6)}L${p(8.5, 3.5)}L${p(16.5, 6)}L${p(23, 3.5)}L${p(23, 19)}L${p(16.5, 21.5)}L${p(8.5, 19)}L${p(2, 21.5)}Z" ` +
    `fill="none" stroke="${paper}" stroke-width="${f(1.8 * s)}" stroke-linejoin="round"/>` +
    stroke(`M${p(8.5, 3.5)}L${p(8.5, 19)}M${p(16.5, 6)}L${p(16.5, 21.5)}`, paper, 1.4 * s) +
    pinShape(12.5 * s, 6 * s, 6 * s, pin, pin) +
    `<circle cx="${f(12.5 * s)}" cy="${f(9.5 * s)}" r="${f(1.3 * s)}" fill="${paper === Ink.activeGrey ? Ink.accent : '#2A2A2A'}"/>`
  );
}

/** A map pin whose point is at the bottom middle: (cx, top) is the top of its head. */
export function pinShape(cx: number, top: number, w: number, fill: string, edge: string): string {
  const r = w / 2;
  const cy = top + r;
  // The pin is one and a half times as tall as wide, edge line aside: width 20 from top 1 puts the
  // head's centre at y 11 and the tip at 31.
  const tip = top + w * 1.5;
  // Traced from the tip up the left side, clockwise over the head and down the right. The sweep
  // flag 1 takes the half circle over the top rather than through the body.
  return (
    `<path d="M${f(cx)} ${f(tip)}C${f(cx - r * 0.3)} ${f(cy + r * 1.2)} ${f(cx - r)} ${f(cy + r * 0.6)} ${f(cx - r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 1 1 ${f(cx + r)} ${f(cy)}C${f(cx + r)} ${f(cy + r * 0.6)} ${f(cx + r * 0.3)} ${f(cy + r * 1.2)} ${f(cx)} ${f(tip)}Z" ` +
    `fill="${fill}" stroke="${edge}" stroke-width="${f(w * 0.06)}" stroke-linejoin="round"/>`
  );
}

export function marker(width: number, fill: string, centre: string): string {
  // One unit is left free on each side for the outline. The height follows from the width: 24
  // gives a 22-unit pin with its tip at y 34, so the picture must be taller than that.
  const w = width - 2;
  const r = w / 2;
  const cx = width / 2;
  // The dot's centre, 1 + r, repeats the head centre that `pinShape` works out from its top;
  // change both together.
  return (
    pinShape(cx, 1, w, fill, Ink.outline) +
    `<circle cx="${f(cx)}" cy="${f(1 + r)}" r="${f(r * 0.42)}" fill="${centre}"/>`
  );
}

export function rescueCross(
  cx: number,
  cy: number,
  arm: number,
  width: number,
  colour: string,
): string {
  // `arm` is measured from the centre, so 5 gives bars 10 long. Butt caps keep the ends square and
  // at that length.
  return stroke(
    `M${f(cx - arm)} ${f(cy)}H${f(cx + arm)}M${f(cx)} ${f(cy - arm)}V${f(cy + arm)}`,
    colour,
    width,
    'butt',
  );
}

export function target(size: number, ring: string, inner: string): string {
  const c = size / 2;
  // Full discs painted from large to small, each covering the middle of the one before, so the
  // order matters. At size 43 the radii are 20, 14.62 and 8.17, coloured ring, inner, ring.
  const rings = [c - 1.5, c * 0.68, c * 0.38]
    .map(
      (r, i) =>
        `<circle cx="${f(c)}" cy="${f(c)}" r="${f(r)}" fill="${i % 2 === 0 ? ring : inner}"/>`,
    )
    .join('');
  return rings + `<circle cx="${f(c)}" cy="${f(c)}" r="${f(c * 0.14)}" fill="${inner}"/>`;
}

/** Sun half above a horizon with an arrow: `up` for the start of hunting light, down for its end. */
export function lightChange(size: number, up: boolean, colour: string): string {
  const s = size / 18;
  const horizon = 12 * s;
  // Both arrows span y 1.5 to 6 on the 18-unit grid, just above the sun's top at 7.5; what differs
  // is the end that carries the head.
  const arrow = up
    ? `M${f(9 * s)} ${f(6 * s)}V${f(1.5 * s)}M${f(6.5 * s)} ${f(4 * s)}L${f(9 * s)} ${f(1.5 * s)}L${f(11.5 * s)} ${f(4 * s)}`
    : `M${f(9 * s)} ${f(1.5 * s)}V${f(6 * s)}M${f(6.5 * s)} ${f(3.5 * s)}L${f(9 * s)} ${f(6 * s)}L${f(11.5 * s)} ${f(3.5 * s)}`;
  return (
    `<path d="M${f(4.5 * s)} ${f(horizon)}A${f(4.5 * s)} ${f(4.5 * s)} 0 0 1 ${f(13.5 * s)} ${f(horizon)}Z" fill="${colour}"/>` +
    stroke(`M${f(1.5 * s)} ${f(horizon + 2.5 * s)}H${f(16.5 * s)}`, colour, 1.5 * s) +
    stroke(arrow, colour, 1.5 * s)
  );
}

/**
 * The general weather sign: sun, cloud and rain stacked in a 21 × 31 upright frame. The tab
 * draws it in a 35 × 31 box and the section header in 21 × 31, so at full height it fills both.
 */
export function weatherSign(grey: boolean): string {
  // Fixed coordinates for the 21 × 31 frame: the middle drop hangs lowest and ends at 30.5.
  const drops = (colour: string): string =>
    drop(5.5, 23, 6.5, colour) + drop(10.5, 24, 6.5, colour) + drop(15.5, 23, 6.5, colour);
  if (!grey) return sun(13.5, 8.5, 4.6) + cloud(1.5, 9, 18, 12.5) + drops(Ink.rain);
  const outline = cloudOutline(1.5, 9, 18, 12.5);
  // The accent line separates cloud from sun in the same grey. The second, unstroked copy hides
  // the lines that run inside the cloud, where its overlapping puffs meet.
  return (
    sun(13.5, 8.5, 4.6, Ink.activeGrey) +
    `<path d="${outline}" fill="${Ink.activeGrey}" stroke="${Ink.accent}" stroke-width="2"/>` +
    `<path d="${outline}" fill="${Ink.activeGrey}"/>` +
    drops(Ink.activeGrey)
  );
}

export function calendar(w: number, h: number, paper: string, mark: string): string {
  return (
    `<rect x="3" y="5" width="${w - 6}" height="${h - 8}" rx="3" fill="none" stroke="${paper}" stroke-width="2.2"/>` +
    `<rect x="3" y="5" width="${w - 6}" height="7" rx="3" fill="${paper}"/>` +
    stroke(`M10 2.5V8M${w - 10} 2.5V8`, paper, 2.2) +
    Array.from({ length: 6 }, (_, i) => {
      // The day cells have fixed places that do not follow `w` and `h`: columns at 9, 16.5 and 24
      // are centred in a width of 33. The marked cell, i = 4, is the middle of the second row.
      const x = 9 + (i % 3) * 7.5;
      const y = 17 + Math.floor(i / 3) * 6.5;
      return `<rect x="${x - 1.6}" y="${y - 1.6}" width="3.2" height="3.2" rx="0.6" fill="${i === 4 ? mark : paper}"/>`;
    }).join('')
  );
}

/** The product mark and name for the menu's head strip: a moonlit fir stand in a ring. */
export function logo(): string {
  // Each fir is centre x, base y and height, with 0.3 of the height to either side: the middle one
  // has its tip at y 20 and its base from 17.4 to 30.6.
  const firs = [
    [15, 40, 17],
    [24, 42, 22],
    [33, 40, 15],
  ]
    .map(
      ([x = 0, base = 0, h = 0]) =>
        `M${x} ${base - h}L${x + h * 0.3} ${base}L${x - h * 0.3} ${base}Z`,
    )
    .join('');
  // The clip cuts moon and firs to the disc, and the ring comes last to cover the cut edges. The
  // name is live text, so its width depends on the font the renderer finds.
  return (
    `<clipPath id="mark"><circle cx="24" cy="24" r="20"/></clipPath>` +
    `<circle cx="24" cy="24" r="20" fill="#1D2B22"/>` +
    `<g clip-path="url(#mark)">${crescent(29, 15, 6.5, Ink.moon)}<path d="${firs}" fill="#0B120D"/></g>` +
    `<circle cx="24" cy="24" r="20" fill="none" stroke="${Ink.accent}" stroke-width="2.5"/>` +
    `<text x="54" y="32" font-family="DejaVu Sans" font-weight="bold" font-size="22" ` +
    `letter-spacing="2" fill="${Ink.white}">VARNHOLT</text>`
  );
}
