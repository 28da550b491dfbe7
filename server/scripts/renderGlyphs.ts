// Renders the map's label fonts into the signed-distance glyph ranges that MapLibre asks the server
// for ("{fontstack}/{start}-{end}.pbf"). Run once after changing fonts: npm run glyphs -w server.
// Noto Sans is under the SIL Open Font License 1.1, which allows shipping it in this form.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import TinySDF from '@mapbox/tiny-sdf';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { PbfWriter as Pbf } from 'pbf';
import { fontStacks, GLYPH_RANGE_SIZE } from '../src/map/fontStacks.ts';

const require = createRequire(import.meta.url);
const fontsource = dirname(require.resolve('@fontsource/noto-sans/package.json'));
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'glyphs');

// Fonts made for 24 px with a 3 px halo room, as MapLibre reads them.
const FONT_SIZE = 24;
const BUFFER = 3;
// MapLibre's own alignment of drawn glyphs with served ones.
const TOP_ADJUSTMENT = 27.5;

class NodeSdf extends TinySDF {
  _createCanvas(size: number) {
    return createCanvas(size, size);
  }
}

function codePoints(range: string): number[] {
  const [from, to = from] = range.replace('U+', '').split('-');
  const points: number[] = [];
  for (let c = parseInt(from!, 16); c <= parseInt(to!, 16); c++) points.push(c);
  return points;
}

/** Registers every subset of one weight and returns the code points the subsets cover. */
function loadFace(weight: number, family: string): Set<number> {
  const css = readFileSync(join(fontsource, `${weight}.css`), 'utf8');
  const covered = new Set<number>();
  for (const face of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff)\)/.exec(face)?.[1];
    const ranges = /unicode-range: ([^;]+);/.exec(face)?.[1];
    // Scripts whose letters MapLibre cannot shape from single glyphs stay out.
    if (!file || !ranges || file.includes('devanagari')) continue;
    GlobalFonts.registerFromPath(join(fontsource, 'files', file), family);
    for (const range of ranges.split(',')) for (const c of codePoints(range.trim())) covered.add(c);
  }
  return covered;
}

function writeRange(pbf: Pbf, name: string, start: number, sdf: NodeSdf, points: number[]): void {
  pbf.writeMessage(
    1,
    () => {
      pbf.writeStringField(1, name);
      pbf.writeStringField(2, `${start}-${start + GLYPH_RANGE_SIZE - 1}`);
      for (const id of points) {
        const glyph = sdf.draw(String.fromCodePoint(id));
        pbf.writeMessage(
          3,
          () => {
            pbf.writeVarintField(1, id);
            if (glyph.glyphWidth > 0 && glyph.glyphHeight > 0) {
              pbf.writeBytesField(2, Uint8Array.from(glyph.data));
            }
            pbf.writeVarintField(3, glyph.glyphWidth);
            pbf.writeVarintField(4, glyph.glyphHeight);
            pbf.writeSVarintField(5, glyph.glyphLeft);
            pbf.writeSVarintField(6, Math.round(glyph.glyphTop - TOP_ADJUSTMENT));
            pbf.writeVarintField(7, Math.round(glyph.glyphAdvance));
          },
          undefined,
        );
      }
    },
    undefined,
  );
}

rmSync(out, { recursive: true, force: true });
for (const stack of fontStacks) {
  const family = `Map ${stack.name}`;
  const covered = loadFace(stack.weight, family);
  const sdf = new NodeSdf({
    fontSize: FONT_SIZE,
    buffer: BUFFER,
    radius: 8,
    cutoff: 0.25,
    fontFamily: `"${family}"`,
    fontWeight: String(stack.weight),
  });
  mkdirSync(join(out, stack.name), { recursive: true });
  const byRange = new Map<number, number[]>();
  for (const c of [...covered].filter((c) => c <= 0xffff).sort((a, b) => a - b)) {
    const start = c - (c % GLYPH_RANGE_SIZE);
    byRange.set(start, [...(byRange.get(start) ?? []), c]);
  }
  for (const [start, points] of byRange) {
    const pbf = new Pbf();
    writeRange(pbf, stack.name, start, sdf, points);
    writeFileSync(
      join(out, stack.name, `${start}-${start + GLYPH_RANGE_SIZE - 1}.pbf`),
      pbf.finish(),
    );
  }
  console.log(`${stack.name}: ${covered.size} glyphs in ${byRange.size} ranges`);
}
