import { chooseEarlyScreen } from './chooseEarlyScreen';
import type { EarlyScreenName } from './earlyScreenName';
import type { Start } from './readStart';
import { startFactsAtOnceOf } from './readStartFacts';

/** The files of each early screen's code, by their addresses in the page, as the build lists them. */
export type EarlyScreenCode = Partial<Record<EarlyScreenName, readonly string[]>>;

/**
 * Has the page fetch the code of the early screen `start` points to beside the entry's, instead of
 * once the entry has run and asks for it. A module preload only fetches and parses: the entry still
 * decides which screen is drawn, and a guess it does not follow costs the fetch alone.
 */
export function preloadEarlyScreenCode(doc: Document, start: Start, code: EarlyScreenCode): void {
  const screen = chooseEarlyScreen(startFactsAtOnceOf(start));
  addModulePreloads(doc, (screen && code[screen]) ?? []);
}

/**
 * Has the page fetch and parse the modules at `files` now, for the imports that will ask for them;
 * a file the page preloads already is left as it is.
 */
export function addModulePreloads(doc: Document, files: readonly string[]): void {
  const preloaded = new Set(
    [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of files) {
    if (preloaded.has(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    // As the entry's own script and the bundler's preloads: one fetch serves the later import.
    link.crossOrigin = 'anonymous';
    link.href = file;
    doc.head.append(link);
  }
}
