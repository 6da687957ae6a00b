// Shared by the page's alert and the library's modals, which both keep Tab inside themselves.

const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';

/** Not drawn: under `display: none`. Where the browser cannot tell, the node counts as drawn. */
const isUndrawn = (node: HTMLElement) => typeof node.checkVisibility === 'function' && !node.checkVisibility();

/**
 * The controls Tab stops at inside `root`, in document order: those the page can focus, leaving out
 * the ones marked unavailable, natively or for assistive tools, and those of a part that cannot
 * take the focus (a covered page of a stack inside the root is inert, a page put away is undrawn).
 */
export const tabStopsIn = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !(node as HTMLButtonElement).disabled &&
      node.getAttribute('aria-disabled') !== 'true' &&
      !node.closest('[inert]') &&
      !isUndrawn(node),
  );
