import { fitInputs, fitTextsToLines } from './fitTextToLines';

// The texts that shrink to fit, fitted together: every text asked for in one task is fitted at the
// task's end (before the frame is drawn), so the texts a screen mounts in one commit share their
// layouts. One size watch and one font watch serve them all, so their answers come in one batch too.

interface Watched {
  minimumScale: number;
  parent: HTMLElement;
  // The parent's width the text was last fitted at (none before its first fit).
  width: number;
}

const watched = new Map<HTMLElement, Watched>();
const waiting = new Map<HTMLElement, number>();
const textsInParent = new Map<HTMLElement, Set<HTMLElement>>();
// The inputs of each text's last fit: a render that changed none of them leaves the type as it is,
// and spares the page the layouts a fit takes.
const fitted = new WeakMap<HTMLElement, string>();

const inputsOf = (node: HTMLElement, minimumScale: number) => `${minimumScale}\u0004${fitInputs(node)}`;

function fitWaiting() {
  const texts = [...waiting]
    .filter(([node]) => node.isConnected)
    .map(([node, minimumScale]) => ({ node, minimumScale }));
  waiting.clear();
  if (texts.length === 0) return;
  fitTextsToLines(texts, { facesLoading: facesLoading(texts) });
  // Read after every write: one layout, which the frame needs anyway.
  for (const { node, minimumScale } of texts) {
    fitted.set(node, inputsOf(node, minimumScale));
    const entry = watched.get(node);
    if (entry) entry.width = entry.parent.clientWidth;
  }
}

/**
 * Whether a face some of `texts` are set in has yet to arrive; such a face is fetched at the first
 * layout that needs it. Until it has arrived the texts show in a stand-in face, and its arrival
 * fits them again (`fitAllWatched`).
 */
function facesLoading(texts: readonly { node: HTMLElement }[]): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  if (fonts.status === 'loading') return true;
  if (typeof fonts.check !== 'function') return false;
  return texts.some(({ node }) => {
    try {
      const style = getComputedStyle(node);
      return !fonts.check(style.font, node.textContent ?? '') && !hasFailedFace(fonts, style.fontFamily);
    } catch {
      // A font the set cannot read (no shorthand for it) is taken as there.
      return false;
    }
  });
}

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/**
 * Whether a face of one of `fontFamily`'s families failed to load. The font set's check answers no
 * for such a face for good, yet the stand-in face it shows in is the one it keeps.
 */
function hasFailedFace(fonts: FontFaceSet, fontFamily: string): boolean {
  const families = new Set(fontFamily.split(',').map(unquoted));
  let failed = false;
  fonts.forEach?.((face) => {
    if (face.status === 'error' && families.has(unquoted(face.family))) failed = true;
  });
  return failed;
}

/** Fits `node` at the end of this task, together with every other text asked for in it. */
export function fitTextSoon(node: HTMLElement, minimumScale: number): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.set(node, minimumScale);
}

/** Fits `node` soon unless neither its text nor its style changed since its last fit. */
export function fitTextAfterRender(node: HTMLElement, minimumScale: number): void {
  if (fitted.get(node) !== inputsOf(node, minimumScale)) fitTextSoon(node, minimumScale);
}

// Counts the batches of web fonts that have finished loading, each of which fits every text again.
let fontLoads = 0;

function fitAllWatched() {
  fontLoads += 1;
  for (const [node, { minimumScale }] of watched) fitTextSoon(node, minimumScale);
}

let sizes: ResizeObserver | null | undefined;

function sizeWatch(): ResizeObserver | null {
  if (sizes !== undefined) return sizes;
  sizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const { target } of entries) {
            const parent = target as HTMLElement;
            for (const node of textsInParent.get(parent) ?? []) {
              const entry = watched.get(node);
              if (!entry || parent.clientWidth === entry.width) continue;
              entry.width = parent.clientWidth;
              fitTextSoon(node, entry.minimumScale);
            }
          }
        });
  // Web fonts arriving after the first layout change every measure.
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  fonts?.addEventListener?.('loadingdone', fitAllWatched);
  return sizes;
}

/**
 * Fits `node` again whenever its parent's width changes or web fonts arrive, until the answered
 * function is called.
 */
export function watchText(node: HTMLElement, minimumScale: number): () => void {
  const parent = node.parentElement;
  if (!parent) return () => undefined;
  const observer = sizeWatch();
  // The width is noted when the text is first fitted, at the end of this task.
  watched.set(node, { minimumScale, parent, width: Number.NaN });
  const siblings = textsInParent.get(parent) ?? new Set<HTMLElement>();
  if (siblings.size === 0) observer?.observe(parent);
  siblings.add(node);
  textsInParent.set(parent, siblings);
  // A face this very text asks for may still be loading; its end is awaited here as well as
  // announced by the font watch.
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts?.status === 'loading') {
    const loadsBefore = fontLoads;
    void fonts.ready.then(() => {
      // Unless the end of that loading has already fitted every text again.
      if (watched.has(node) && fontLoads === loadsBefore) fitTextSoon(node, minimumScale);
    });
  }
  return () => {
    watched.delete(node);
    waiting.delete(node);
    siblings.delete(node);
    if (siblings.size > 0) return;
    textsInParent.delete(parent);
    observer?.unobserve(parent);
  };
}

/** The data attribute a text that shrinks to fit carries, with its minimum scale: found in markup. */
export const FIT_MINIMUM_SCALE_DATA = 'fitMinimumScale';
const FIT_MINIMUM_SCALE_SELECTOR = '[data-fit-minimum-scale]';

/**
 * Fits every marked text inside `root` (markup rendered ahead, before the code that drew it runs)
 * and keeps them fitted until the answered function is called.
 */
export function fitTextsIn(root: HTMLElement): () => void {
  const stops = [...root.querySelectorAll<HTMLElement>(FIT_MINIMUM_SCALE_SELECTOR)].map((node) => {
    const minimumScale = Number(node.dataset[FIT_MINIMUM_SCALE_DATA]);
    if (!(minimumScale > 0 && minimumScale <= 1)) return () => undefined;
    fitTextSoon(node, minimumScale);
    return watchText(node, minimumScale);
  });
  return () => {
    for (const stop of stops) stop();
  };
}
