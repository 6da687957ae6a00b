// The width of the column the app is drawn in: a phone's width at most, and a phone's shape in a
// window lower than an upright phone. Apart from the column's style sheet, so that the page's start
// script carries only this.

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

/**
 * How far the column is scaled down to fit a window narrower than it (a foldable phone folded after
 * the start): 1 where it fits. The app's sizes were made for the column, so the column shrinks whole.
 */
export function phoneColumnFit(windowWidth: number, columnWidth: number): number {
  return columnWidth > 0 && windowWidth > 0 && windowWidth < columnWidth ? windowWidth / columnWidth : 1;
}

/** The page's custom property that holds the column's width. */
export const PHONE_COLUMN_PROPERTY = '--phone-column';

type StartWindow = Pick<Window, 'visualViewport' | 'innerWidth' | 'innerHeight'>;

/** The window as react-native-web measures it: its visible part, rounded as it rounds. */
export function measuredWindowOf(win: StartWindow): { width: number; height: number } {
  const viewport = win.visualViewport;
  return viewport
    ? { width: Math.round(viewport.width * viewport.scale), height: Math.round(viewport.height * viewport.scale) }
    : { width: win.innerWidth, height: win.innerHeight };
}

/**
 * Sets the column's width on the page once, from the window at the start (its width as
 * react-native-web measures it, its layout height). The app's sizes are measured once too, so a
 * window turned or resized later keeps the column they were made for.
 */
export function fixPhoneColumn(doc: Document, win: StartWindow): void {
  if (doc.documentElement.style.getPropertyValue(PHONE_COLUMN_PROPERTY)) return;
  setPhoneColumn(doc, win);
}

/** Sets the column's width on the page from the window now, whatever was fixed before. */
export function setPhoneColumn(doc: Document, win: StartWindow): void {
  doc.documentElement.style.setProperty(
    PHONE_COLUMN_PROPERTY,
    `${phoneColumnWidth(measuredWindowOf(win).width, win.innerHeight)}px`,
  );
}
