// The small pictures: buttons, tab and header signs, figure icons, markers and targets.
// Each is drawn in its own display size, so lines land on whole units where it matters.

import { Ink, cloud, drop, glowingSun, gusts, sun, svgDocument } from './shapes';

import {
  calendar,
  clockFace,
  compassRose,
  huntingClock,
  huntingLight,
  lightChange,
  logo,
  mapSheet,
  marker,
  pinShape,
  rescueCross,
  solunar,
  stroke,
  target,
  weatherSign,
  windArrow,
} from './iconShapes';

export interface Picture {
  /**
   * The name does more than label the file. catalog.ts looks up the display sizes by it, falling
   * back to the picture's own size, and a name ending in `_grau.png` gets the yellow backdrop
   * unless it begins with `ziel_`. Renaming a picture can therefore change how it is shown.
   */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

function picture(name: string, width: number, height: number, body: string): Picture {
  // The view box equals the given size, so `body` is drawn in display units and is not scaled to
  // fit; a shape made for another size would be cut off or leave space. Each picture is a document
  // of its own, which lets several use the reticle with its fixed clip id.
  return { name, width, height, svg: svgDocument(width, height, body) };
}

/**
 * The one ink of the active tab signs. Shapes that touch need something else to tell them apart:
 * the solunar sign takes an accent gap, and the clock's wedge drops to 0.45 opacity against its
 * ring.
 */
const grey = Ink.activeGrey;
const light = Ink.white;

/**
 * Sizes passed to a drawing must agree with the picture around it. The rescue point shows how: a
 * 20-wide pin from top 1 has its head centre at (11, 11), where the cross is placed, and its tip
 * at 31, inside the height of 33.
 */
export const iconPictures: readonly Picture[] = [
  picture('wetter.png', 25, 25, sun(9, 9, 4.2) + cloud(4, 9, 19, 12)),
  picture('uhr.png', 25, 25, clockFace(12.5, 10.5, light, 2)),
  picture(
    'info.png',
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="10.5" fill="none" stroke="${light}" stroke-width="2"/>` +
      `<circle cx="12.5" cy="7.5" r="1.6" fill="${light}"/>` +
      stroke('M12.5 11.3V18', light, 2.6),
  ),
  picture('sonne_widget.png', 40, 40, glowingSun(20, 20, 10.5)),
  picture('sonne-detail-yellow.png', 40, 40, sun(20, 20, 10.5)),
  picture('compass.png', 50, 50, windArrow(50, '#7CC4F5', Ink.outline)),
  picture('sued_trans.png', 25, 25, windArrow(25, light, 'none')),
  picture('map.png', 25, 25, compassRose(25, light, '#E5533D', light)),
  picture(
    'compass_icon_white.png',
    25,
    25,
    compassRose(25, light, light, 'rgba(255,255,255,0.55)'),
  ),
  picture(
    'clock_arrow.png',
    8,
    8,
    `<path d="M4 0.8L7.2 7.2L4 5.6L0.8 7.2Z" fill="${Ink.accent}"/>`,
  ),
  picture('tropfen.png', 12, 17, drop(6, 1, 15, '#6CC0F7')),
  picture('wolke_box.png', 24, 14.5, cloud(1.5, 1, 21, 12.5)),
  picture('wind.png', 20, 20, gusts(2, 4, 16, 12, 1.8, light)),
  picture('wetter_allgemein.png', 21, 31, weatherSign(false)),
  picture('wetter_allgemein_grau.png', 21, 31, weatherSign(true)),
  picture('header_buechsenlicht.png', 41, 41, huntingLight(41, Ink.sun, light)),
  picture('buechsenlicht.png', 30, 30, huntingLight(30, Ink.sun, light)),
  picture('buechsenlicht_grau.png', 30, 30, huntingLight(30, grey, grey)),
  picture('header_jagdzeiten.png', 33, 32, calendar(33, 32, light, Ink.accent)),
  picture('header_jagderfolg.png', 32, 32, target(32, Ink.accent, '#3A3A3A')),
  picture('solunar-zeiten.png', 25, 25, solunar(25, Ink.sun, Ink.moon)),
  picture('solunar-zeiten_grau.png', 25, 25, solunar(25, grey, grey, Ink.accent)),
  picture('jagduhr.png', 25, 25, huntingClock(25, light, Ink.accent, 0.9)),
  picture('jagduhr_grau.png', 25, 25, huntingClock(25, grey, grey, 0.45)),
  picture('tab_karte.png', 25, 25, mapSheet(25, light, Ink.accent)),
  picture('tab_karte_grau.png', 25, 25, mapSheet(25, grey, grey)),
  picture(
    'altitude.png',
    18,
    36,
    stroke('M9 12V2.5M5.5 6L9 2.5L12.5 6', light, 1.8) +
      `<path d="M0.8 34L7.5 16L10.5 21.5L12.5 18.5L17.2 34Z" fill="${light}"/>` +
      `<path d="M7.5 16L10.5 21.5L9.2 24L7.5 21.2L5.4 23.6L4.7 23.5Z" fill="#8C97A1"/>`,
  ),
  picture('mapIconNew.png', 24, 35, marker(24, Ink.accent, Ink.outline)),
  picture(
    'rescuePoint.png',
    22,
    33,
    pinShape(11, 1, 20, '#2E9E4F', Ink.outline) + rescueCross(11, 11, 5, 3, light),
  ),
  picture(
    'rescuePointSelectedNew.png',
    43,
    43,
    `<circle cx="21.5" cy="21.5" r="19.5" fill="none" stroke="${Ink.accent}" stroke-width="3"/>` +
      `<circle cx="21.5" cy="21.5" r="14.5" fill="#2E9E4F" stroke="${light}" stroke-width="2.2"/>` +
      rescueCross(21.5, 21.5, 7, 4, light),
  ),
  picture('buechsenlicht_start_weiss.png', 18, 18, lightChange(18, true, light)),
  picture('buechsenlicht_ende_weiss.png', 18, 18, lightChange(18, false, light)),
  picture('clock-circular-outline.png', 19, 19, clockFace(9.5, 8, light, 1.6)),
  picture('ziel_gelb.png', 43, 43, target(43, Ink.accent, '#2F2F2F')),
  picture('vh_logo.png', 204, 48, logo()),
  picture('ziel_grau.png', 43, 43, target(43, '#7A7A7A', '#2F2F2F')),
];
