// A contact sheet of the rendered set on the app's dark background, each picture at every size
// the screens draw it, so unclear artwork shows before it ships.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalog, type Artwork } from './catalog';

const SHEET_WIDTH = 760;
const SCREEN = '#2B2B2B';
const GAP = 8;
const LABEL = 11;

/**
 * Inlines the file so the sheet needs no outside references. The read is synchronous and throws if
 * the picture is absent, which stops the whole sheet.
 */
function dataUri(file: string): string {
  const type = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

function escape(text: string): string {
  // The ampersand goes first; otherwise the one in a fresh `&lt;` would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * Lays cells left to right in catalog order and wraps into rows as high as their tallest cell.
 * `zoom` scales only the outer size; the layout and viewBox stay in unzoomed units.
 */
export function contactSheetSvg(
  imagesDir: string,
  zoom: number,
  include: (art: Artwork) => boolean = () => true,
): string {
  let x = GAP;
  let y = GAP;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const art of catalog.filter(include)) {
    const ext = art.path.slice(art.path.lastIndexOf('.'));
    const source = dataUri(join(imagesDir, art.path.replace(ext, `@3x${ext}`)));
    const widths = art.shownAt.reduce((sum, [w]) => sum + w + 4, 0);
    const label = art.path.replace(/^.*\//, '');
    // A cell is as wide as its pictures or its label, whichever needs more; 4.6 units per
    // character estimates the 7-unit font.
    const cellWidth = Math.max(widths, label.length * 4.6) + GAP;
    // `shownAt` must not be empty: the maximum of nothing is -Infinity and would spoil the layout.
    const cellHeight = Math.max(...art.shownAt.map(([, h]) => h)) + LABEL + 4;
    if (x + cellWidth > SHEET_WIDTH) {
      x = GAP;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    let ix = x;
    for (const [w, h] of art.shownAt) {
      // The backdrop is pushed before the image so that it lies behind it.
      if (art.backdrop) {
        parts.push(`<rect x="${ix}" y="${y}" width="${w}" height="${h}" fill="${art.backdrop}"/>`);
      }
      parts.push(
        `<image href="${source}" x="${ix}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid meet"/>`,
      );
      ix += w + 4;
    }
    parts.push(
      `<text x="${x}" y="${y + cellHeight - 3}" font-family="DejaVu Sans" font-size="7" fill="#9A9A9A">${escape(label)}</text>`,
    );
    x += cellWidth;
    rowHeight = Math.max(rowHeight, cellHeight);
  }
  // The last row is never closed by a wrap, so its height is added here. With no matching pictures
  // the sheet is 16 units high.
  const height = y + rowHeight + GAP;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH * zoom}" height="${height * zoom}" ` +
    `viewBox="0 0 ${SHEET_WIDTH} ${height}"><rect width="${SHEET_WIDTH}" height="${height}" fill="${SCREEN}"/>` +
    parts.join('') +
    `</svg>`
  );
}
