import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { relative, sep } from 'node:path';

// The bundler names every file under assets/ by a hash of its content, so a new build never reuses
// an address and browsers may keep those files for good. The page, the service worker and anything
// else at a fixed address must be asked again each time, or a returning browser keeps an old build.
const HASHED_FOLDER = 'assets';
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
export const FIXED_ADDRESS_CACHE = 'no-cache';

/** A path under the hashed files' folder: a file of some build, never a page of the app. */
export const isHashedFilePath = (path: string) => path.startsWith(`/${HASHED_FOLDER}/`);

export function cacheControlFor(root: string, file: string): string {
  const [folder] = relative(root, file).split(sep);
  return folder === HASHED_FOLDER ? HASHED_FILE_CACHE : FIXED_ADDRESS_CACHE;
}

/**
 * The web build at "/", as a static host serves it: the brotli or gzip copy the build wrote beside a
 * file when the browser takes that encoding, and caching by whether the file's name is hashed.
 */
export async function registerWebBuild(app: FastifyInstance, root: string): Promise<void> {
  // On the server itself, not in a scope of its own: the fallback to the page for client-side
  // routes sends it through the same reply decorator, with the same encodings and cache rule.
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      // The compressed copy's name ends in .br or .gz; its cache rule is the original's.
      response.setHeader('cache-control', cacheControlFor(root, file.replace(/\.(br|gz)$/, '')));
      response.setHeader('vary', 'accept-encoding');
    },
  });
}
