// Writes the web build's service worker: the app shell is precached, so the installed web app
// opens without a connection and draws the places and answers its stored document holds.
import { generateSW } from 'workbox-build';

async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,svg,ico,ttf,woff,woff2}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: `${outDir}/sw.js`,
    // The bundle is one file of a few megabytes; it must be precached whole or not at all.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The root's page draws the dashboard's frame; every other screen's address gets the bare one.
    navigateFallback: '/app.html',
    // The data server's own pages and answers are never the app shell.
    navigateFallbackDenylist: [/^\/vh2\.0\//, /^\/health$/, /^\/ready$/],
    // The information pages come fresh while there is a connection, and from the copy of the
    // last visit without one.
    runtimeCaching: [
      {
        urlPattern: /\/vh2\.0\/static_sites\//,
        handler: 'NetworkFirst',
        options: { cacheName: 'info-pages', expiration: { maxEntries: 40 } },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

await writeServiceWorker(process.argv[2] ?? 'dist/web');
