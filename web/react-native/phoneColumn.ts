// The app is laid out for a phone. A browser window wider than any phone shows it in a centred
// column of phone width, on a plain background, instead of stretching every design size by the
// window's width (a 1280-wide window would scale them about 3.4 times).

/** The widest window the app fills; wider windows get a column this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The width the app lays itself out in, for a window this wide. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}

export const PHONE_COLUMN_SURROUND_COLOR = '#E3E8E9';
/** The style element of the column; a page that carries it already keeps its own. */
export const PHONE_COLUMN_STYLE_ID = 'phone-column';
const STYLE_ID = PHONE_COLUMN_STYLE_ID;

// Modals are drawn into their own element at the end of the body, with fixed positions. A transform
// on that element makes it the box those fixed positions refer to, so sheets and dialogs stay inside
// the column too. The element stays mounted while its modal is hidden, so only its content takes taps.
export const phoneColumnCss = `@media (min-width: ${PHONE_COLUMN_MAX_WIDTH + 1}px) {
  body { background-color: ${PHONE_COLUMN_SURROUND_COLOR}; }
  #root { width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; background-color: #FFFFFF; overflow: hidden; }
  body > div:not(#root) {
    position: fixed; top: 0; bottom: 0; left: calc(50% - ${PHONE_COLUMN_MAX_WIDTH / 2}px);
    width: ${PHONE_COLUMN_MAX_WIDTH}px; transform: translateZ(0); pointer-events: none;
  }
  body > div:not(#root) > * { pointer-events: auto; }
}`;

/** Puts the column's style sheet into the page once; the entry calls it before the first render. */
export function installPhoneColumn(doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = phoneColumnCss;
  doc.head.appendChild(style);
}
