// Shared by the page's alert and the library's modals, which both keep Tab inside themselves.

const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';

/**
 * The controls Tab stops at inside `root`, in document order: those the page can focus, leaving out
 * the ones marked unavailable, natively or for assistive tools.
 */
export const tabStopsIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) =>
      node.tabIndex >= 0 && !(node as HTMLButtonElement).disabled && node.getAttribute('aria-disabled') !== 'true',
  );
