/*
 * Keeps three things in step: the picture files on disk, the table that names them, and the names
 * used in the app's sources. The files are read directly with Node, and the sources are searched
 * as text with patterns, so a name put together at run time is not noticed. The last group pins
 * the weather codes and moon phases that the set must hold.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pictureNames, pictureOf } from '.';

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'assets', 'images');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function scaled(name: string, scale: number): string {
  return scale === 1 ? name : name.replace(/(\.\w+)$/, `@${scale}x$1`);
}

/** Pixel size from the PNG header or the JPEG frame header. */
function pixelSize(file: string): [number, number] {
  // In a PNG the signature, chunk length and chunk type take 16 bytes; width and height follow as
  // 32-bit big-endian numbers.
  const bytes = readFileSync(file);
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Skips the two-byte start marker, so that `at` stands on the first segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // These markers open a baseline, extended or progressive frame. Height comes before width
    // there, at offsets 5 and 7.
    if (marker! >= 0xc0 && marker! <= 0xc2)
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The stored length counts its own two bytes but not the marker's two.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no frame header`);
}

describe('picture files', () => {
  test.each(pictureNames)('%s exists at @1x, @2x and @3x', (name) => {
    const [w, h] = pixelSize(join(imagesDir, name));
    for (const scale of [2, 3]) {
      const [ws, hs] = pixelSize(join(imagesDir, scaled(name, scale)));
      expect(Math.abs(ws - w * scale)).toBeLessThanOrEqual(scale);
      expect(Math.abs(hs - h * scale)).toBeLessThanOrEqual(scale);
    }
  });

  test('assets/images holds nothing the table lacks', () => {
    const expected = pictureNames.flatMap((name) => [1, 2, 3].map((s) => scaled(name, s)));
    const present = filesUnder(imagesDir).map((file) => relative(imagesDir, file));
    // Both lists are sorted because the directory order need not match the table's.
    expect(present.sort()).toEqual(expected.sort());
  });

  test('each table entry requires the file of its own name', () => {
    const source = readFileSync(join(__dirname, 'table.ts'), 'utf8');
    const entries = [
      ...source.matchAll(/'([^']+)':\s*require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g),
    ];
    // Compares order too, so `pictureNames` must follow the order of the entries in the table's
    // source.
    expect(entries.map(([, key, path]) => [key, path])).toEqual(pictureNames.map((n) => [n, n]));
  });
});

describe('pictures the code names', () => {
  const sources = filesUnder(join(root, 'src')).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Tests may name missing pictures on purpose, so only the app's own sources count.
  const named = sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`]([\w\-/]+\.(?:png|jpg))['"`]/g)].map(
      ([, name]) => ({ file: relative(root, file), name }),
    ),
  );
  // Paths in `require` are relative to the requiring file, so they are resolved from its
  // directory.
  const required = sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/require\(\s*'([^']+\.(?:png|jpg))'\s*\)/g)].map(
      ([, path]) => ({ file: relative(root, file), path: resolve(dirname(file), path!) }),
    ),
  );

  test('every picture name in the sources is in the set, as a path or a weather code', () => {
    // Shows that the search finds names at all; an empty list would pass the check below.
    expect(named.map(({ name }) => name)).toContain('vh_background.jpg');
    const missing = named.filter(
      ({ name }) =>
        pictureOf(name) === undefined && pictureOf(`weatherImages/${name}`) === undefined,
    );
    expect(missing).toEqual([]);
  });

  test('every required picture file exists with its @2x and @3x twins', () => {
    expect(required.length).toBeGreaterThan(0);
    const files = new Set(filesUnder(imagesDir));
    const missing = required.filter(
      ({ path }) => ![1, 2, 3].every((s) => files.has(scaled(path, s))),
    );
    expect(missing).toEqual([]);
  });
});

describe('weather and moon pictures', () => {
  test('weather pictures hold the 25 server codes, both "woke_" spellings included', () => {
    const codes = pictureNames
      .filter((name) => name.startsWith('weatherImages/'))
      .map((name) => name.slice('weatherImages/'.length));
    expect(codes).toHaveLength(25);
    expect(codes).toEqual(
      expect.arrayContaining(['woke_niesel_mond.png', 'woke_niesel_sonne.png']),
    );
    expect(codes).not.toContain('wolke_niesel_sonne.png');
  });

  test('phase index i is moonImages/moon_i.png', () => {
    const phases = pictureNames.filter((name) => /^moonImages\/moon_\d+\.png$/.test(name));
    expect(phases).toHaveLength(13);
    // With 13 names in total, finding 0 to 12 proves the numbering has no gap.
    phases.forEach((_, i) => expect(pictureOf(`moonImages/moon_${i}.png`)).toBeDefined());
  });
});
