// The app is laid out for an upright phone. A browser window wider than any phone shows it in a
// centred column of phone width, on a plain background, instead of stretching every design size by
// the window's width (a 1280-wide window would scale them about 3.4 times). A window lower than an
// upright phone (a phone turned sideways, a short desktop window) gets a column of a phone's shape,
// since the screens squeezed to a fraction of their height would overlap.

import {
  PHONE_COLUMN_MAX_WIDTH,
  PHONE_COLUMN_MIN_ASPECT,
  PHONE_COLUMN_PROPERTY,
  measuredWindowOf,
  phoneColumnFit,
  setPhoneColumn,
} from './phoneColumnWidth.ts';

export const PHONE_COLUMN_SURROUND_COLOR = '#E3E8E9';
/** The style element of the column; a page that carries it already keeps its own. */
export const PHONE_COLUMN_STYLE_ID = 'phone-column';
const STYLE_ID = PHONE_COLUMN_STYLE_ID;

/** Set on the page's root element while the window is not as wide as the column fixed at the start. */
export const PHONE_COLUMN_KEPT_ATTRIBUTE = 'data-phone-column-kept';

// Modals are drawn into their own element at the end of the body, with fixed positions. A transform
// on that element makes it the box those fixed positions refer to, so sheets and dialogs stay inside
// the column too. The element stays mounted while its modal is hidden, so only its content takes taps.
// A column wider than the window (one narrowed after the start) starts at the window's start edge.
const columnRules = (page: string) => `
  ${page}body { background-color: ${PHONE_COLUMN_SURROUND_COLOR}; }
  ${page}#root { width: var(${PHONE_COLUMN_PROPERTY}); margin: 0 auto; background-color: #FFFFFF; overflow-x: clip; }
  ${page}body > div:not(#root) {
    position: fixed; top: 0; bottom: 0; inset-inline-start: max(0px, calc(50% - var(${PHONE_COLUMN_PROPERTY}) / 2));
    width: var(${PHONE_COLUMN_PROPERTY}); transform: translateZ(0); pointer-events: none;
  }
  ${page}body > div:not(#root) > * { pointer-events: auto; }`;

// The page's own layers (the alerts', the toasts') are drawn over the whole window, each with its
// z-index inline; a style sheet rather than inline positions, so the column rule places them on a
// wide window. That rule is the more specific one.
const pageLayerRule = `
  body > [data-layer] { position: fixed; top: 0; bottom: 0; inset-inline-start: 0; width: 100%; pointer-events: none; display: flex; }`;

// The column applies where it is narrower than the window: wider than its widest, or lower in shape.
// The app's sizes are measured once, at the start, so a window resized or turned later keeps the
// column they were made for, whatever its new shape.
export const phoneColumnCss = `${pageLayerRule}
@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px), (min-aspect-ratio: 1000/${Math.round(PHONE_COLUMN_MIN_ASPECT * 1000)}) {${columnRules('')}
}${columnRules(`:root[${PHONE_COLUMN_KEPT_ATTRIBUTE}] `)}`;

type ColumnWindow = Parameters<typeof measuredWindowOf>[0] & Pick<Window, 'addEventListener'>;

// Scales the whole page, fixed layers included, so a column wider than the window lies whole inside
// it; the app's window is as much taller (`Dimensions`). The body's 100% resolves unzoomed under a
// zoomed root, so its height is set in viewport units.
function fitPhoneColumn(doc: Document, fit: number) {
  doc.documentElement.style.setProperty('zoom', fit === 1 ? '' : String(fit));
  doc.body?.style.setProperty('height', fit === 1 ? '' : `calc(100dvh / ${fit})`);
}

/** How far the page is zoomed to fit the window: 1 unless the window is narrower than the column. */
export function phoneColumnZoom(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  const zoom = doc ? parseFloat(doc.documentElement.style.getPropertyValue('zoom')) : NaN;
  return zoom > 0 ? zoom : 1;
}

// Marks the page while the window's width differs from the column's, from now on, and scales the
// column down while the window is narrower than it.
function keepPhoneColumn(doc: Document, win: ColumnWindow) {
  const mark = () => {
    const column = parseFloat(doc.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY));
    const { width } = measuredWindowOf(win);
    const kept = column > 0 && width !== column;
    doc.documentElement.toggleAttribute(PHONE_COLUMN_KEPT_ATTRIBUTE, kept);
    fitPhoneColumn(doc, phoneColumnFit(width, column));
  };
  mark();
  win.addEventListener('resize', mark);
}

/** Puts the column's style sheet into the page once; the entry calls it before the first render. */
export function installPhoneColumn(doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
  if (!doc) return;
  // The app's sizes are measured from the window as its code loads, which may have been turned or
  // resized since the page's start script fixed the column for its prerendered screen: the column
  // follows the window the app measures, and the prerendered sizes follow the column.
  if (doc.defaultView) {
    setPhoneColumn(doc, doc.defaultView);
    keepPhoneColumn(doc, doc.defaultView);
  }
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = phoneColumnCss;
  doc.head.appendChild(style);
}
