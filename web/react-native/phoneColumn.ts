// The app is laid out for an upright phone. A browser window wider than any phone shows it in a
// centred column of phone width, on a plain background, instead of stretching every design size by
// the window's width (a 1280-wide window would scale them about 3.4 times). A window lower than an
// upright phone (a phone turned sideways, a short desktop window) gets a column of a phone's shape,
// since the screens squeezed to a fraction of their height would overlap.

/** The widest window the app fills; wider windows get a column this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 430;
/**
 * The lowest shape the column takes, as height over width. An upright phone's browser window is
 * taller than this even on a small phone with both toolbars shown (about 1.46), so phones held
 * upright always fill their width.
 */
export const PHONE_COLUMN_MIN_ASPECT = 1.4;

/** The width the app lays itself out in, for a window of this width and (layout viewport) height. */
export function phoneColumnWidth(windowWidth: number, windowHeight: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH, windowHeight / PHONE_COLUMN_MIN_ASPECT);
}

/** The page's custom property that holds the column's width. */
export const PHONE_COLUMN_PROPERTY = '--phone-column';

type StartWindow = Pick<Window, 'visualViewport' | 'innerWidth' | 'innerHeight'>;

/**
 * Sets the column's width on the page once, from the window at the start (its width as
 * react-native-web measures it, its layout height). The app's sizes are measured once too, so a
 * window turned or resized later keeps the column they were made for.
 */
export function fixPhoneColumn(doc: Document, win: StartWindow): void {
  const style = doc.documentElement.style;
  if (style.getPropertyValue(PHONE_COLUMN_PROPERTY)) return;
  const viewport = win.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : win.innerWidth;
  style.setProperty(PHONE_COLUMN_PROPERTY, `${phoneColumnWidth(width, win.innerHeight)}px`);
}

export const PHONE_COLUMN_SURROUND_COLOR = '#E3E8E9';
/** The style element of the column; a page that carries it already keeps its own. */
export const PHONE_COLUMN_STYLE_ID = 'phone-column';
const STYLE_ID = PHONE_COLUMN_STYLE_ID;

// Modals are drawn into their own element at the end of the body, with fixed positions. A transform
// on that element makes it the box those fixed positions refer to, so sheets and dialogs stay inside
// the column too. The element stays mounted while its modal is hidden, so only its content takes taps.
// The column applies where it is narrower than the window: wider than its widest, or lower in shape.
export const phoneColumnCss = `@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px), (min-aspect-ratio: 1000/${Math.round(PHONE_COLUMN_MIN_ASPECT * 1000)}) {
  body { background-color: ${PHONE_COLUMN_SURROUND_COLOR}; }
  #root { width: var(${PHONE_COLUMN_PROPERTY}); margin: 0 auto; background-color: #FFFFFF; overflow-x: clip; }
  body > div:not(#root) {
    position: fixed; top: 0; bottom: 0; left: calc(50% - var(${PHONE_COLUMN_PROPERTY}) / 2);
    width: var(${PHONE_COLUMN_PROPERTY}); transform: translateZ(0); pointer-events: none;
  }
  body > div:not(#root) > * { pointer-events: auto; }
}`;

/** Puts the column's style sheet into the page once; the entry calls it before the first render. */
export function installPhoneColumn(doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
  if (!doc) return;
  // A page without the start script (the harness) has its column fixed here.
  if (doc.defaultView) fixPhoneColumn(doc, doc.defaultView);
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = phoneColumnCss;
  doc.head.appendChild(style);
}
