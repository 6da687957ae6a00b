import { applySystemFontsMedia, startLanguageOf } from 'virelo';
import { AVAILABLE_LANGUAGES } from '../config/availableLanguages';
import { afterNextPaint } from './afterNextPaint';
import { chooseEarlyScreen, startFactsOf } from './chooseEarlyScreen';
import { SMALL_SCREEN_HEIGHT_LIMIT } from '../services/helpers/smallScreenLimit';
import { keepTapsUntilHydrated } from './keepTapsUntilHydrated';
import { fitTextsIn } from '../../web/react-native/textFitter';
import { fixPhoneColumn, measuredWindowOf } from '../../web/react-native/phoneColumnWidth';
import { addModulePreloads, preloadEarlyScreenCode, type EarlyScreenCode } from './preloadEarlyScreenCode';
import { browserStartDevice, isRTLLanguage, readStart, type Start } from './readStart';
import { START_FAILED_TEXTS_GLOBAL } from '../platform/appShell/reloadOnFailedCode';
import { appLoadFailedTexts } from './appLoadFailedTexts';

/** Set on the root while it holds a prerendered screen: the screen and its language, "welcome:en". */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** Set on the root with the prerendered screen: the layout class of the window it was drawn for. */
export const PRERENDERED_WINDOW_ATTRIBUTE = 'data-prerendered-window';

/** The screens the build prerenders for the page, in two layouts: regular and small windows. */
export type WindowClass = 'regular' | 'small';

/** A new user's welcome, or the splash every other start opens on while the device answers. */
export type PrerenderedScreen = 'welcome' | 'splash';

export const prerenderedScreenId = (screen: PrerenderedScreen, language: string, windowClass: WindowClass) =>
  `start-${screen}-${language}-${windowClass}`;

// Where storage cannot be read the entry starts on the splash, in the language the browser prefers.
function unreadStart(): Pick<Start, 'language' | 'isRTL'> {
  const language = startLanguageOf(null, AVAILABLE_LANGUAGES);
  return { language, isRTL: isRTLLanguage(language) };
}

/**
 * The prerendered screen a start shows from the page, before any script has loaded; null when
 * none was rendered in the start's direction (a kept wish against its language's).
 */
export function prerenderedScreenOf(start: Start): PrerenderedScreen | null {
  if (start.isRTL !== isRTLLanguage(start.language)) return null;
  // Only the keychain tells a returning user for sure; a guess of one draws no new user's welcome.
  const signedIn = start.kind === 'returning';
  return chooseEarlyScreen(startFactsOf(start, signedIn, false)) === 'welcome' ? 'welcome' : 'splash';
}

/** The layout class of the window the app measures (react-native-web's window, rounded as it rounds). */
export function windowClassOf(win: Pick<Window, 'visualViewport' | 'innerWidth' | 'innerHeight'>): WindowClass {
  return measuredWindowOf(win).height < SMALL_SCREEN_HEIGHT_LIMIT ? 'small' : 'regular';
}

/**
 * The page's start script, run at the end of the body before the entry's code: fixes the phone
 * column's width, sets the page's language and direction for this start, has the code of the early
 * screen it likely draws fetched (`earlyScreenCode`), and when the start opens on a screen the build
 * prerendered, puts that markup into the root, where the entry hydrates it, and keeps the taps made
 * on it until then.
 */
export function startPage(doc: Document = document, earlyScreenCode: EarlyScreenCode = {}): void {
  // The window is read before the column's width is set: setting it changes the page's layout, and a
  // read after it would have the browser lay the page out once more before the first paint.
  const windowClass = windowClassOf(window);
  fixPhoneColumn(doc, window);
  let start: Pick<Start, 'language' | 'isRTL'>;
  let screen: PrerenderedScreen | null;
  try {
    const read = readStart(browserStartDevice());
    start = read;
    screen = prerenderedScreenOf(read);
    preloadEarlyScreenCode(doc, read, earlyScreenCode);
  } catch {
    start = unreadStart();
    screen = 'splash';
  }
  doc.documentElement.dir = start.isRTL ? 'rtl' : 'ltr';
  doc.documentElement.lang = start.language;
  // For the page's own failure screen, shown when the entry's code cannot be fetched.
  (globalThis as Record<string, unknown>)[START_FAILED_TEXTS_GLOBAL] = appLoadFailedTexts(start.language);
  applySystemFontsMedia(doc, start.language);
  const root = doc.getElementById('root');
  if (!screen || !root || root.firstChild) return;
  // Each screen's markup is the text of a script that never runs, parsed here for the one screen shown.
  const markup = doc.getElementById(prerenderedScreenId(screen, start.language, windowClass));
  if (!(markup instanceof HTMLScriptElement)) return;
  root.innerHTML = markup.text;
  root.setAttribute(PRERENDERED_ATTRIBUTE, `${screen}:${start.language}`);
  root.setAttribute(PRERENDERED_WINDOW_ATTRIBUTE, windowClass);
  // The texts that shrink to fit are fitted before the first paint, as the app fits them; the
  // app's own fitting takes them over with the screen.
  const stopFitting = fitTextsIn(root);
  const taps = keepTapsUntilHydrated(root);
  const handover: PageHandover = {
    handOver() {
      stopFitting();
      taps.replay();
    },
    drop() {
      stopFitting();
      taps.drop();
    },
  };
  (globalThis as Record<string, unknown>)[PAGE_HANDOVER_GLOBAL] = handover;
}

/** Where the page's start script leaves the entry its hold on the prerendered screen. */
export const PAGE_HANDOVER_GLOBAL = '__startPageHandover';

/**
 * The page's own work on the prerendered screen until React takes it over: the first tap kept, the
 * texts fitted to their lines. The entry ends it once, one way or the other.
 */
export interface PageHandover {
  /** React has hydrated the screen: the page's work stops and the kept tap goes to the screen's handler. */
  handOver(): void;
  /** This start draws another screen: the page's work stops and the kept tap is forgotten. */
  drop(): void;
}

/** The page's hold on the prerendered screen, when the page put one up. */
export function pageHandover(): PageHandover | undefined {
  return (globalThis as Record<string, unknown>)[PAGE_HANDOVER_GLOBAL] as PageHandover | undefined;
}

/**
 * Adds the entry's module script once the prerendered screen is painted. Until then the page's
 * bandwidth goes to what that paint shows, and the entry's compile and first run cannot hold the
 * paint back. The welcome waits for its pictures and fonts: the browser tells that paint by its
 * first-contentful-paint entry; a browser without paint timing, or a welcome with nothing
 * contentful, waits one frame and a moment for the presentation instead. The splash has nothing
 * to fetch, and the paint entry comes a while after its frame, so the entry goes right after the
 * frame that draws it. A hidden page paints no frames, so it gets the entry at once. The chunks the
 * entry imports (`imports`) are fetched beside it, not once it has arrived.
 */
export function startEntryAfterFirstPaint(doc: Document, src: string, imports: readonly string[] = []): void {
  let isAdded = false;
  let paints: PerformanceObserver | null = null;
  const add = () => {
    if (isAdded) return;
    isAdded = true;
    paints?.disconnect();
    doc.removeEventListener('visibilitychange', add);
    addModulePreloads(doc, imports);
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    // Ordered as a parser-inserted module script is; the page's failure watch tells the entry by it.
    script.async = false;
    script.src = src;
    doc.body.append(script);
  };
  if (doc.visibilityState === 'hidden') {
    add();
    return;
  }
  doc.addEventListener('visibilitychange', add);
  if (!isWelcomeShown(doc)) {
    afterNextPaint(add);
    return;
  }
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    paints = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) add();
    });
    paints.observe({ type: 'paint', buffered: true });
  }
  requestAnimationFrame(() => setTimeout(add, PRESENTATION_ALLOWANCE_MS));
}

const isWelcomeShown = (doc: Document) =>
  doc.getElementById('root')?.getAttribute(PRERENDERED_ATTRIBUTE)?.startsWith('welcome:') === true;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';
// A frame is on screen a little after its animation frame runs; past this the entry goes anyway.
const PRESENTATION_ALLOWANCE_MS = 100;
