import { useEffect, useLayoutEffect, useRef } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Where a control sits: under the element with a test id nearest it, at a place among its focusable ones. */
interface ControlAddress {
  testId: string;
  index: number;
}

const withTestId = (testId: string) => `[data-testid="${CSS.escape(testId)}"]`;

/** The topmost element above `element`: the early screen's tree once the page has let it go. */
function treeOf(element: Element): Element {
  let top = element;
  while (top.parentElement) top = top.parentElement;
  return top;
}

function addressOf(element: Element): ControlAddress | null {
  const anchor = element.closest('[data-testid]');
  const testId = anchor?.getAttribute('data-testid');
  // A test id that repeats (a list's rows) does not tell which copy was meant.
  if (!anchor || !testId || treeOf(anchor).querySelectorAll(withTestId(testId)).length !== 1) return null;
  if (anchor === element) return { testId, index: -1 };
  const index = Array.from(anchor.querySelectorAll(FOCUSABLE)).indexOf(element);
  return index < 0 ? null : { testId, index };
}

function controlAt({ testId, index }: ControlAddress): HTMLElement | null {
  const anchors = document.querySelectorAll(withTestId(testId));
  if (anchors.length !== 1) return null;
  const control = index < 0 ? anchors[0] : anchors[0].querySelectorAll(FOCUSABLE)[index];
  return control instanceof HTMLElement ? control : null;
}

/**
 * The full app draws its own copy of the early screen in the early one's place, so the control a
 * keyboard user was on leaves the page. This puts the focus on the same control of the new copy.
 */
export function useFocusKeptAtTakeover(hasEarlyScreen: boolean, hasTakenOver: boolean): void {
  const lastFocused = useRef<Element | null>(null);

  useEffect(() => {
    if (!hasEarlyScreen || hasTakenOver || typeof document === 'undefined') return undefined;
    // A focus taken on the page's drawing of the screen lasts through hydration, before this listens.
    lastFocused.current = document.activeElement;
    const onFocus = (event: FocusEvent) => {
      lastFocused.current = event.target as Element;
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [hasEarlyScreen, hasTakenOver]);

  useLayoutEffect(() => {
    const previous = lastFocused.current;
    if (!hasTakenOver || !previous) return;
    lastFocused.current = null;
    // Focus still on the page, or moved on by the user, is theirs to keep.
    if (previous.isConnected || (document.activeElement && document.activeElement !== document.body)) return;
    const address = addressOf(previous);
    if (address) controlAt(address)?.focus();
  }, [hasTakenOver]);
}
