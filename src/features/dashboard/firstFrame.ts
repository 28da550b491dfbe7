// The dashboard's frame as static markup for the page itself: what every start shows first, drawn
// by the browser as soon as the page arrives, long before the app's script has come and run.
// Only what looks the same in every language and for every set of places: the header's icons and
// its rule, the pager's corner icons and its strip's rule. The app's first render replaces it.
import { pagerLayout } from './dashboardLayout';
import { eyeShape, listShape, menuShape, plusShape } from '@/ui/frameIconShapes';
import { colors, headerLayout } from '@/ui/theme';

interface Corner {
  readonly side: 'left' | 'right';
  readonly edge: 'top' | 'bottom';
  readonly inset: number;
  readonly edgeInset: number;
}

function icon(size: number, at: Corner, shapes: string): string {
  const place = `position:absolute;${at.side}:${at.inset}px;${at.edge}:${at.edgeInset}px`;
  return (
    `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
    `stroke-linecap="round" stroke-linejoin="round" style="${place}">${shapes}</svg>`
  );
}

const stroke = (path: string, colour: string, width: number) =>
  `<path d="${path}" stroke="${colour}" stroke-width="${width}"/>`;
const dot = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

function headerIcons(): string {
  const size = headerLayout.iconSize;
  const inset = (headerLayout.sideWidth - size) / 2;
  const top = (headerLayout.height - size) / 2;
  const menu = stroke(menuShape.path, colors.icon, menuShape.strokeWidth);
  const eye =
    stroke(eyeShape.outline, colors.icon, eyeShape.strokeWidth) +
    dot(12, 12, eyeShape.pupilRadius, colors.icon);
  return (
    icon(size, { side: 'left', edge: 'top', inset, edgeInset: top }, menu) +
    icon(size, { side: 'right', edge: 'top', inset, edgeInset: top }, eye)
  );
}

function pagerIcons(): string {
  const size = pagerLayout.cornerButtonSize;
  const inset = pagerLayout.cornerButtonInset;
  const plus = stroke(plusShape.path, colors.idle, plusShape.strokeWidth);
  const list =
    listShape.bulletYs
      .map((y) => dot(listShape.bulletX, y, listShape.bulletRadius, colors.idle))
      .join('') + stroke(listShape.path, colors.idle, listShape.strokeWidth);
  return (
    icon(size, { side: 'left', edge: 'bottom', inset, edgeInset: inset }, plus) +
    icon(size, { side: 'right', edge: 'bottom', inset, edgeInset: inset }, list)
  );
}

function rules(): string {
  const share = headerLayout.underlineWidthShare;
  const underline =
    `position:absolute;top:${headerLayout.height - headerLayout.underlineHeight}px;` +
    `left:${((1 - share) / 2) * 100}%;width:${share * 100}%;` +
    `height:${headerLayout.underlineHeight}px;background:${colors.accent}`;
  const strip =
    `position:absolute;left:0;right:0;bottom:${pagerLayout.dotsHeight - 1}px;height:1px;` +
    `background:${colors.dotsRule}`;
  return `<div style="${underline}"></div><div style="${strip}"></div>`;
}

/** The frame's markup, to stand inside the page's root element until the app draws there. */
export function firstFrameHtml(): string {
  return (
    `<div aria-hidden="true" style="position:absolute;inset:0;pointer-events:none">` +
    `${headerIcons()}${rules()}${pagerIcons()}</div>`
  );
}
