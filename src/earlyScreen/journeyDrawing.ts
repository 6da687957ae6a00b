import { I18nManager } from 'react-native';
import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import { JOURNEY_DRAWING_KEY, JOURNEY_SNAPSHOT_KEY, type JourneySnapshot } from './journeySnapshot';
import {
  CARD_TEST_ID,
  DRAWING_ROOT_ATTRIBUTE,
  DRAWING_STYLE_ID,
  DRAWN_BY_ENTRY,
  DRAWN_BY_PAGE,
  JOURNEY_DRAWING_VERSION,
  JOURNEY_TAB_NAME,
  PAGE_DRAWING_TAP_GLOBAL,
} from './journeyDrawingNames';
import type { JourneyKeptTap } from './journeyKeptTap';
import { keepTapsUntilReplaced } from './keepTapsOnDrawing';
import { keepEarlyTap } from './keptTaps';

// The early plan tab as the page last drew it, kept so that the next start can put it up before
// React and the UI runtime have drawn anything: the same elements, with the style rules they were
// drawn with. The page's own script puts it up as the page loads (`drawJourneyFromPage`); the entry
// then takes it over, or puts it up itself where the page's script did not. The first commit into
// the root replaces it, as it replaces the boot splash, and until then the first tap on the card or
// a tab is kept as the early screen keeps it.

/** What a drawing depends on besides the snapshot it was drawn from. */
export interface DrawingPage {
  /** The build: its class names and the addresses of its files are that build's only. */
  build: string;
  width: number;
  height: number;
  rtl: boolean;
}

interface JourneyDrawing extends DrawingPage {
  version: typeof JOURNEY_DRAWING_VERSION;
  /** The stored snapshot it was drawn from, as stored: a drawing of any other one is not today's. */
  snapshot: string;
  css: string;
  html: string;
}

/** The page's entry script, as the page's own script reads it too: it names the build. */
function entryScript(): string {
  const source = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  return source ? new URL(source, location.href).href : '';
}

const thisPage = (): DrawingPage => ({
  build: entryScript(),
  width: globalThis.innerWidth,
  height: globalThis.innerHeight,
  rtl: I18nManager.isRTL,
});

// Whether this page's start drew the kept drawing: the early screen then draws what it already holds.
let isDrawnAtThisStart = false;

const isSamePage = (drawing: DrawingPage, page: DrawingPage) =>
  drawing.build === page.build &&
  drawing.width === page.width &&
  drawing.height === page.height &&
  drawing.rtl === page.rtl;

/** The kept drawing of the stored snapshot for this page, or null when there is none that fits. */
function readDrawing(store: KeyValueStoreLayer, page: DrawingPage): JourneyDrawing | null {
  const text = store.getString(JOURNEY_DRAWING_KEY);
  const snapshot = store.getString(JOURNEY_SNAPSHOT_KEY);
  if (!text || !snapshot) return null;
  let drawing: Partial<JourneyDrawing>;
  try {
    drawing = JSON.parse(text) as Partial<JourneyDrawing>;
  } catch {
    return null;
  }
  if (drawing?.version !== JOURNEY_DRAWING_VERSION || drawing.snapshot !== snapshot) return null;
  if (typeof drawing.css !== 'string' || typeof drawing.html !== 'string' || !drawing.html) return null;
  return isSamePage(drawing as JourneyDrawing, page) ? (drawing as JourneyDrawing) : null;
}

/** The nearest element from `target` up whose test id is one of `ids`. */
function closestWithTestId(target: EventTarget | null, ids: readonly string[]): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    const id = node.getAttribute('data-testid');
    if (id !== null && ids.includes(id)) return node as HTMLElement;
  }
  return null;
}

/** The kept tap a click at `target` on the drawing stands for (the card, or a tab other than this one), and its part. */
function tapAt(
  target: EventTarget | null,
  snapshot: JourneySnapshot,
): { tap: JourneyKeptTap; part: HTMLElement } | null {
  const part = closestWithTestId(target, [CARD_TEST_ID, ...snapshot.view.tabs.map(({ name }) => name)]);
  const tap = part ? tapOfPart(part.getAttribute('data-testid')!, snapshot) : null;
  return part && tap ? { part, tap } : null;
}

/** The kept tap a tap on the part with test id `id` stands for: the card, or a tab other than this one. */
function tapOfPart(id: string, snapshot: JourneySnapshot): JourneyKeptTap | null {
  if (id === CARD_TEST_ID) return { kind: 'workout', workoutId: snapshot.view.card.workoutId };
  return id !== JOURNEY_TAB_NAME && snapshot.view.tabs.some(({ name }) => name === id)
    ? { kind: 'tab', name: id }
    : null;
}

/** Takes down what the page's script put up, where the entry finds it is not this start's screen. */
function clearPageDrawing(root: HTMLElement): void {
  root.replaceChildren();
  root.removeAttribute(DRAWING_ROOT_ATTRIBUTE);
  document.getElementById(DRAWING_STYLE_ID)?.remove();
}

/** Whether the page's own script put a drawing up in `root`. */
export const isDrawnByPage = (root: HTMLElement | null) => root?.getAttribute(DRAWING_ROOT_ATTRIBUTE) === DRAWN_BY_PAGE;

/** The entry found no early plan tab for this start: what the page's script put up, if anything, goes. */
export function dropPageDrawing(root: HTMLElement | null): void {
  if (root && isDrawnByPage(root)) clearPageDrawing(root);
}

/** Whether a drawing is kept at all, read before anything else about the start is. */
export function hasKeptJourneyDrawing(store: KeyValueStoreLayer = new WebKeyValueStore()): boolean {
  try {
    store.open();
    return store.getString(JOURNEY_DRAWING_KEY) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Puts the kept drawing of `snapshot`, today's plan tab, into the empty `root`, or takes over the one
 * the page's script put up there; false when there is none for this snapshot, build, window and
 * direction, and the root is left empty.
 */
export function drawKeptJourney(
  root: HTMLElement | null,
  snapshot: JourneySnapshot,
  store: KeyValueStoreLayer = new WebKeyValueStore(),
  page: DrawingPage = thisPage(),
): boolean {
  const drawnByPage = isDrawnByPage(root);
  if (!root || (root.firstChild && !drawnByPage)) return false;
  let drawing: JourneyDrawing | null;
  try {
    store.open();
    drawing = readDrawing(store, page);
  } catch {
    drawing = null;
  }
  if (!drawing) {
    if (drawnByPage) clearPageDrawing(root);
    return false;
  }
  const globals = globalThis as unknown as Record<string, unknown>;
  if (drawnByPage) {
    // A tap made on it before the entry ran is kept as the entry keeps its own.
    const tappedPart = globals[PAGE_DRAWING_TAP_GLOBAL];
    const tap = typeof tappedPart === 'string' ? tapOfPart(tappedPart, snapshot) : null;
    if (tap) keepEarlyTap('journey', tap);
  } else {
    const style = document.createElement('style');
    style.id = DRAWING_STYLE_ID;
    style.textContent = drawing.css;
    document.head.appendChild(style);
    root.innerHTML = drawing.html;
  }
  delete globals[PAGE_DRAWING_TAP_GLOBAL];
  root.setAttribute(DRAWING_ROOT_ATTRIBUTE, DRAWN_BY_ENTRY);
  isDrawnAtThisStart = true;
  keepTapsUntilReplaced(root, 'journey', (target) => tapAt(target, snapshot), {
    styleId: DRAWING_STYLE_ID,
    attributes: [DRAWING_ROOT_ATTRIBUTE],
  });
  return true;
}

/**
 * Keeps what `root` shows now, the early plan tab drawn from the stored snapshot, for the next
 * start, with every style rule of the page: the UI runtime's, and the faces and the phone column the
 * runtime declares as it loads, which the page's own script draws without. A store that cannot take
 * it keeps none: an older drawing must not stay behind.
 */
export function keepJourneyDrawing(
  root: HTMLElement,
  store: KeyValueStoreLayer = new WebKeyValueStore(),
  page: DrawingPage = thisPage(),
): void {
  try {
    store.open();
  } catch {
    return;
  }
  try {
    const snapshot = store.getString(JOURNEY_SNAPSHOT_KEY);
    if (!snapshot) return;
    const css = Array.from(document.head.querySelectorAll('style'))
      .filter((element) => element.id !== DRAWING_STYLE_ID)
      .flatMap((element) => (element.sheet ? Array.from(element.sheet.cssRules, (rule) => rule.cssText) : []))
      .join('\n');
    const drawing: JourneyDrawing = { version: JOURNEY_DRAWING_VERSION, snapshot, ...page, css, html: root.innerHTML };
    store.set(JOURNEY_DRAWING_KEY, JSON.stringify(drawing));
  } catch {
    try {
      store.delete(JOURNEY_DRAWING_KEY);
    } catch {
      // Nothing more to do on a store that refuses both.
    }
  }
}

/** Whether a drawing of the stored snapshot is kept for this page, so that none need be drawn. */
export function hasDrawingOfStoredSnapshot(
  store: KeyValueStoreLayer = new WebKeyValueStore(),
  page: DrawingPage = thisPage(),
): boolean {
  try {
    store.open();
    return readDrawing(store, page) !== null;
  } catch {
    return false;
  }
}

// The card's picture is named in the drawing only once its loading has begun, which the picture
// starts a moment after it is first drawn (and a root rendered outside of any event draws a moment
// after it is asked to); a drawing waits that long for them, and no longer.
const PICTURE_WAIT_LIMIT_MS = 5_000;
const PICTURE_LOOK_EVERY_MS = 50;

/** Whether the card in `container` is drawn, and has no picture to show or shows it. */
const isPictureShown = (container: ParentNode) => {
  const card = container.querySelector('[data-testid="planWorkoutCard"]');
  const picture = card?.querySelector('[data-testid="planWorkoutCard-image-picture"]');
  return card !== null && (!picture || picture.querySelector('[style*="background-image"]') !== null);
};

/**
 * Runs `run` once the plan tab in `container` stands finished: the faces it asked for arrived, its
 * texts fitted and its card's picture named, a frame drawn (in a page on display). The answered
 * function calls it off.
 */
export function afterDrawnFinished(container: ParentNode, run: () => void): () => void {
  let isCalledOff = false;
  const startedAt = Date.now();
  const whenPictureShown = () =>
    new Promise<void>((resolve) => {
      const look = () => {
        if (isCalledOff || isPictureShown(container) || Date.now() - startedAt > PICTURE_WAIT_LIMIT_MS) resolve();
        else setTimeout(look, PICTURE_LOOK_EVERY_MS);
      };
      look();
    });
  const runNow = () => {
    if (!isCalledOff) run();
  };
  const fontsReady = document.fonts?.ready ?? Promise.resolve();
  void fontsReady.then(whenPictureShown).then(() => {
    // A hidden page draws no frames; its layout is done when its texts are fitted.
    if (document.visibilityState === 'hidden') setTimeout(runNow, 0);
    else requestAnimationFrame(() => setTimeout(runNow, 0));
  });
  return () => {
    isCalledOff = true;
  };
}

const EARLY_SCREEN_SELECTOR = '[data-testid="journeyEarlyScreen"]';

/**
 * Keeps the early plan tab's drawing once it stands finished in the page's root. Not when this start
 * drew it from the kept drawing already, when `isPressed` tells a tap changed it, or when the full
 * app has taken the root over by then. The answered function calls it off.
 */
export function keepJourneyDrawingOnceDrawn(isPressed: () => boolean): () => void {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root || isDrawnAtThisStart) return () => undefined;
  return afterDrawnFinished(root, () => {
    if (!isPressed() && root.querySelector(EARLY_SCREEN_SELECTOR)) keepJourneyDrawing(root);
  });
}
