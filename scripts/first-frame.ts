// Writes the dashboard's frame into the exported page, so that the browser draws it as soon as
// the page arrives. The page without it stays beside it as app.html, for the other screens'
// addresses, which would otherwise flash the dashboard's frame before their own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstFrameHtml } from '../src/features/dashboard/firstFrame';

const EMPTY_ROOT = '<div id="root"></div>';

function writeFirstFrame(outDir: string): void {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes(EMPTY_ROOT)) throw new Error(`${pagePath} has no empty ${EMPTY_ROOT}`);
  writeFileSync(join(outDir, 'app.html'), page);
  writeFileSync(pagePath, page.replace(EMPTY_ROOT, `<div id="root">${firstFrameHtml()}</div>`));
}

writeFirstFrame(process.argv[2] ?? 'dist/web');
