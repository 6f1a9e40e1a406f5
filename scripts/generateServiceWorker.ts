// Writes the service worker of a web export (`sw.js`) from the files the export holds: the page, the
// scripts, the fonts and the pictures are precached, each under its content's revision, so a later visit
// and a visit without the network start from the cache. Nothing else is handled by the worker: the
// portal's answers always go to the network (the app keeps its own last-known copies, per student).
//
// A new export gives a new worker, which waits until no page of the old one is open: the next start
// takes the new version whole, and a page already open keeps drawing from the files it started with.
//
//   npx tsx scripts/generateServiceWorker.ts <export folder>
import { generateSW } from 'workbox-build';

// Expo names bundles and assets after their content ("index-<md5>.js", "logo.<md5>.png").
const HASHED = /[.-][0-9a-f]{16,}\./;

export async function generateServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    // The metadata of the export and the source maps are no part of the app.
    globIgnores: ['**/*.map', 'metadata.json', 'sw.js'],
    swDest: `${dist}/sw.js`,
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Hashed names change with their content: the name is the revision.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // Page addresses (an incoming link such as /new-password/reset/...) open the app's page from the cache.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /\.[a-z0-9]+$/i],
    // No skipWaiting / clientsClaim: switching a running page over would mix two versions' files.
    skipWaiting: false,
    clientsClaim: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

const dist = process.argv[2];
if (dist) {
  generateServiceWorker(dist)
    .then(({ count, size }) =>
      console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`),
    )
    .catch((error: unknown) => {
      console.error('Could not write the service worker:', error);
      process.exit(1);
    });
}
