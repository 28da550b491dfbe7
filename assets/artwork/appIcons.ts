// The phone's own pictures of the app: store icon, adaptive icon layers, splash mark and the
// notification icon. All draw the dial of the web icon (public/icon.svg), so the app looks the
// same wherever it is met.

export interface AppIcon {
  /** Path under assets/app. */
  readonly path: string;
  readonly size: number;
  readonly svg: string;
}

const FOREST = '#0b1410';

/** The dial on a 512 canvas, drawn in the given colours; the caller scales and places it. */
function dial(ink: {
  face: string;
  rim: string;
  day: string;
  dusk: string;
  marks: string;
}): string {
  return (
    `<circle cx="256" cy="256" r="150" fill="${ink.face}" stroke="${ink.rim}" stroke-width="6"/>` +
    `<path d="M256 106 A150 150 0 0 1 392 193" fill="none" stroke="${ink.day}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="M120 319 A150 150 0 0 1 132 171" fill="none" stroke="${ink.dusk}" stroke-width="22" stroke-linecap="round"/>` +
    `<g stroke="${ink.marks}" stroke-width="6" stroke-linecap="round">` +
    `<path d="M256 136 V156"/><path d="M376 256 H356"/><path d="M256 376 V356"/><path d="M136 256 H156"/></g>` +
    `<path d="M256 256 L330 186" stroke="${ink.marks}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="256" cy="256" r="14" fill="${ink.marks}"/>`
  );
}

const whiteDial = dial({
  face: 'none',
  rim: '#ffffff',
  day: '#ffffff',
  dusk: '#ffffff',
  marks: '#ffffff',
});

const colourDial = dial({
  face: '#16251d',
  rim: '#3a4a40',
  day: '#E1CD00',
  dusk: '#896e53',
  marks: '#ffffff',
});

/** `scale` of the 512 dial canvas, centred on a square of `size`. */
function canvas(size: number, scale: number, body: string, background?: string): string {
  const offset = (size - 512 * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background === undefined
      ? ''
      : `<rect width="${size}" height="${size}" fill="${background}"/>`) +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${body}</g></svg>`
  );
}

export const appIcons: readonly AppIcon[] = [
  // The stores want a square without transparency; the platforms round the corners themselves.
  { path: 'icon.png', size: 1024, svg: canvas(1024, 2, colourDial, FOREST) },
  // Android masks the adaptive layers to a circle or squircle of the inner 66 %.
  { path: 'adaptive-icon.png', size: 1024, svg: canvas(1024, 1.6, colourDial) },
  {
    path: 'adaptive-icon-monochrome.png',
    size: 1024,
    svg: canvas(1024, 1.6, whiteDial),
  },
  { path: 'splash.png', size: 512, svg: canvas(512, 1, colourDial) },
  // Android draws a notification icon from its alpha alone: white on transparent, no face fill,
  // with the margin its status bar icons keep.
  {
    path: 'notification-icon.png',
    size: 96,
    svg: canvas(96, 96 / 400, whiteDial),
  },
];
