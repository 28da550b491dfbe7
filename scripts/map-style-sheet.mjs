// The export links every imported style sheet from the page, and the page waits for each before
// it draws. The map's (maplibre-gl's) is needed only once a map opens: it leaves the page and is
// named in a meta element instead, from which the map's chunk loads it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MAP_LINKS =
  /<link rel="(?:preload|stylesheet)" href="(\/_expo\/static\/css\/maplibre-gl-[0-9a-f]+\.css)"(?: as="style")?>/g;

function moveMapStyleSheet(outDir) {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const hrefs = [...new Set([...page.matchAll(MAP_LINKS)].map((match) => match[1]))];
  if (hrefs.length !== 1) throw new Error(`${pagePath} links ${hrefs.length} map style sheets`);
  const meta = `<meta name="varnholt-map-style-sheet" content="${hrefs[0]}">`;
  writeFileSync(pagePath, page.replace(MAP_LINKS, '').replace('</head>', `${meta}</head>`));
}

moveMapStyleSheet(process.argv[2] ?? 'dist/web');
