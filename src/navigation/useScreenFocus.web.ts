import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

// The frame of every mounted screen, a navigator's too, with whether its route is the focused one.
// Asked of the navigation state, which changes before a covered screen turns inert.
const frames = new Map<HTMLElement, () => boolean>();
// Until a control in some screen has had the focus, a new screen leaves it where the page put it.
let hasUserFocusedAScreen = false;

function isOutOfReach(element: Element): boolean {
  if (element.closest('[inert],[aria-hidden="true"]')) return true;
  return [...frames].some(([frame, isOnDisplay]) => !isOnDisplay() && frame.contains(element));
}

/** Whether the focus is nowhere a keyboard user can go on from: the page itself or a hidden screen. */
const isFocusLost = (active: Element | null) => !active || active === document.body || isOutOfReach(active);

// A field given the focus back would raise a phone's on-screen keyboard the user did not ask for.
const isTextEntry = (element: HTMLElement) => element.matches('input, textarea, [contenteditable="true"]');

/**
 * The focus follows the screen on display, as a page change does for a reader: a screen that comes
 * to display takes the focus the screen it covers or replaces has lost, and a screen shown again
 * gives it back to the control that left it, a field excepted. Focus a screen moved itself, or one in a sheet, the
 * tab bar or a dialog, stays where it is.
 */
export function useScreenFocus(isFocused: boolean) {
  const frame = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const navigation = useContext(NavigationContext);
  const navigationNow = useRef(navigation);
  navigationNow.current = navigation;

  useEffect(() => {
    if (!isFocused) return undefined;
    // After the screen's own effects and the covered screen's turn to inert, both of one commit.
    const timer = setTimeout(() => {
      const root = frame.current;
      const active = document.activeElement;
      if (!root || !hasUserFocusedAScreen || root.contains(active) || !isFocusLost(active)) return;
      const opener = lastFocused.current;
      const canTakeBack = opener?.isConnected && root.contains(opener) && !isTextEntry(opener) && !isOutOfReach(opener);
      const target = canTakeBack ? opener : root;
      target.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused]);

  const releaseFrame = useRef<(() => void) | null>(null);
  const frameRef = useCallback((node: unknown) => {
    // A view merges its refs and calls this with null when it goes, rather than run a returned
    // cleanup: the frame left behind would keep the whole screen it held in memory.
    releaseFrame.current?.();
    releaseFrame.current = null;
    // On the web a view's reference is its DOM node.
    const root = node as HTMLElement | null;
    if (!root) return undefined;
    frame.current = root;
    frames.set(root, () => navigationNow.current?.isFocused() ?? true);
    const keepFocused = (event: FocusEvent) => {
      if (event.target === root) return;
      lastFocused.current = event.target as HTMLElement;
      hasUserFocusedAScreen = true;
    };
    root.addEventListener('focusin', keepFocused);
    const release = () => {
      if (releaseFrame.current === release) releaseFrame.current = null;
      root.removeEventListener('focusin', keepFocused);
      frames.delete(root);
      if (frame.current === root) frame.current = null;
      if (lastFocused.current && root.contains(lastFocused.current)) lastFocused.current = null;
    };
    releaseFrame.current = release;
    return release;
  }, []);

  return { frameRef };
}
