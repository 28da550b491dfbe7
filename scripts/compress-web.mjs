// Writes a brotli and a gzip copy beside every text file of the web build, once, at their
// strongest settings, so that the server sends them as they lie instead of compressing per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT_FILE = /\.(?:html|js|mjs|css|json|svg|map|txt|ttf|ico)$/;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function textFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && TEXT_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function compress(path) {
  const content = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
  return { raw: content.length, br: br.length };
}

const outDir = process.argv[2] ?? 'dist/web';
const sizes = await Promise.all((await textFiles(outDir)).map(compress));
const raw = sizes.reduce((sum, size) => sum + size.raw, 0);
const br = sizes.reduce((sum, size) => sum + size.br, 0);
console.log(
  `compressed copies: ${sizes.length} files, ${(raw / 1024).toFixed(0)} KiB, ` +
    `${(br / 1024).toFixed(0)} KiB in brotli`,
);
