import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';

/** The service worker's address; the page registers it for the whole origin. */
export const SERVICE_WORKER_FILE = 'sw.js';

// Page addresses the server answers itself (its services, media, legal pages, test controls) and the
// component harness: a navigation there must reach the server, not get the app's page from the cache.
const SERVER_PAGES = [/^\/(identity|fitness|insight|period|storage|media|site|__test)(\/|$)/, /^\/harness\//];

/**
 * A service worker that keeps the whole build (every screen's code, fonts, pictures and the page),
 * so a returning user's start and each screen opened later come from the cache: a server that is
 * down or restarting leaves nothing of the app to fetch.
 *
 * A new build installs beside the running one and waits: it takes over at the next start, once no
 * page of the old build is open, so a page never runs one build's chunks beside another's. The old
 * build's files stay in its cache until then. Only the first install claims the page that installed
 * it, which has no other build to mix with.
 */
export function serviceWorker(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: 'inline',
    filename: SERVICE_WORKER_FILE,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,gif,webp,svg,wav,json}'],
      // The harness page is built only for the browser tests; the compressed copies are the server's.
      globIgnores: ['harness/**', '**/*.br', '**/*.gz'],
      // Hashed names change with their content, so they need no revision of their own.
      dontCacheBustURLsMatching: /^assets\//,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: SERVER_PAGES,
      inlineWorkboxRuntime: true,
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  });
}
