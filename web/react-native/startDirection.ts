// How the page's direction is carried at a start: the app keeps its wish for the next start under
// `FORCE_RTL_KEY`; the page's start script sets the document's direction from it (or from the
// start's language) before any of the runtime loads, and I18nManager reads that direction.

/** Where the app's wish for a direction is kept: 'true' or 'false'. */
export const FORCE_RTL_KEY = 'trimora.forceRTL';

/**
 * What a render without a browser (the build's prerender of the first screens) lays out for, set on
 * `globalThis` under this name before the app's modules load.
 */
export const SERVER_WINDOW_GLOBAL = '__serverWindow';

export interface ServerWindow {
  width: number;
  height: number;
  isRTL: boolean;
}

export function serverWindow(): ServerWindow | undefined {
  return (globalThis as Record<string, unknown>)[SERVER_WINDOW_GLOBAL] as ServerWindow | undefined;
}

/** The direction the page was started in: the document's, else the kept wish, else left to right. */
export function readStartDirection(): boolean {
  const server = serverWindow();
  if (server) return server.isRTL;
  const dir = globalThis.document?.documentElement.getAttribute('dir');
  if (dir === 'rtl' || dir === 'ltr') return dir === 'rtl';
  try {
    return globalThis.localStorage?.getItem(FORCE_RTL_KEY) === 'true';
  } catch {
    return false;
  }
}
