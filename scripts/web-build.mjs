// Builds the web app into dist/web, with compressed copies of its text files, unless its sources
// are unchanged since the last build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runStep } from './run-step.mjs';

const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'locales',
  'package-lock.json',
  'public',
  'patches',
  'scripts/web-build.mjs',
  'scripts/map-style-sheet.mjs',
  'scripts/first-frame.ts',
  'scripts/service-worker.mjs',
  'scripts/compress-web.mjs',
];
const outDir = 'dist/web';
/**
 * Lies inside the output, so deleting dist/web also forces a new build.
 */
const stampFile = join(outDir, '.source-hash');

/**
 * Sorting makes the hash independent of directory order, and hashing the path with the content
 * makes a rename count as a change.
 */
function hashTree(hash, path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) hashTree(hash, join(path, name));
  } else {
    hash.update(path).update(readFileSync(path));
  }
}

export function sourceHash() {
  const hash = createHash('sha256');
  for (const path of sources) hashTree(hash, path);
  return hash.digest('hex');
}

export function buildWeb({ force = false } = {}) {
  const hash = sourceHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Web build is up to date.');
    return;
  }
  // Tree shaking leaves out the exports that nothing imports, above all from react-native-web's
  // and the navigators' barrels; Expo only shakes when it also optimises the whole graph. Our
  // patch to its shaker also drops unused names of a module that exports one list (valibot).
  runStep('web build', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
  runStep('map style sheet', 'node', ['scripts/map-style-sheet.mjs', outDir]);
  runStep('first frame', 'node', ['--import', 'tsx', 'scripts/first-frame.ts', outDir]);
  runStep('service worker', 'node', ['scripts/service-worker.mjs', outDir]);
  // After the service worker, so that it is compressed too and precaches no compressed copy.
  runStep('compressed copies', 'node', ['scripts/compress-web.mjs', outDir]);
  writeFileSync(stampFile, hash);
}

// Builds only when run as a script, not when imported.
if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
