import { useEffect, useLayoutEffect } from 'react';
import { coverSiblings } from '../dom/coverSiblings';
import { tabStopsIn } from '../dom/tabStops';
import { shownAlerts, subscribe, type AlertButton } from './alertStack';

// The platform's alert takes the keyboard and the screen reader while it shows. The page's stand-in
// puts the page under it out of reach, moves the focus into the newest alert, keeps Tab there, and
// gives the focus back once none is left.

// What had the focus before the first of the shown alerts opened.
let opener: HTMLElement | null = null;

/**
 * Keeps the page under `layer` out of reach while any alert shows. It follows the alerts as they
 * open and close, ahead of their drawing: the page is covered from the first alert's call, and in
 * reach again before the last one's button handler runs, which may move the focus onto it.
 */
export function coverPageUnderAlerts(layer: HTMLElement): void {
  let uncover: (() => void) | null = null;
  subscribe(() => {
    const isShowing = shownAlerts().length > 0;
    if (isShowing && !uncover) {
      // Taken before the cover, which makes the browser drop the focus. An alert a button's handler
      // opens finds the focus still on that button, and keeps the first alert's opener.
      const active = document.activeElement;
      if (!active || !layer.contains(active)) {
        opener = active instanceof HTMLElement && active !== document.body ? active : null;
      }
      uncover = coverSiblings(layer);
    } else if (!isShowing && uncover) {
      uncover();
      uncover = null;
    }
  });
}

/**
 * The button an alert's focus starts on: its cancel button, else its first that is not destructive,
 * so an Enter pressed by habit answers it the safe way. None when every button is destructive.
 */
export function leastDestructiveButton(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : buttons.findIndex((button) => button.style !== 'destructive');
}

/** Moves Tab and Shift+Tab round the controls of `root`, from wherever the focus is. */
function moveTabInside(root: HTMLElement, event: KeyboardEvent) {
  // Taken even when the browser's own move would stay inside, so no layer under the alert (an open
  // modal keeps Tab in itself too) pulls the focus back down.
  event.preventDefault();
  const stops = tabStopsIn(root);
  if (stops.length === 0) return root.focus({ preventScroll: true });
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
  stops[next]!.focus({ preventScroll: true });
}

/**
 * Holds the focus in the newest alert, and leaves the older ones under it out of reach. `newest` is
 * its id, `backdrop` the view that holds it over the older ones, `box` its dialog element and `start`
 * the control its focus starts on (the dialog itself when none).
 */
export function useAlertFocus(
  newest: number | undefined,
  backdrop: { current: HTMLElement | null },
  box: { current: HTMLElement | null },
  start: { current: HTMLElement | null },
) {
  const isShowing = newest !== undefined;

  useLayoutEffect(() => {
    if (newest === undefined || !backdrop.current) return;
    return coverSiblings(backdrop.current);
  }, [newest, backdrop]);

  useEffect(() => {
    if (!isShowing) return;
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && box.current) moveTabInside(box.current, event);
    };
    // On the window, before any listener of the page's own layers.
    window.addEventListener('keydown', keepTabInside, true);
    return () => {
      window.removeEventListener('keydown', keepTabInside, true);
      // Back to the opener, unless the pressed button's handler has put the focus elsewhere.
      const focused = document.activeElement;
      const isLeftInAlert = !focused || focused === document.body || !focused.isConnected;
      if (opener?.isConnected && isLeftInAlert) opener.focus({ preventScroll: true });
      opener = null;
    };
  }, [isShowing, box]);

  useEffect(() => {
    const root = box.current;
    if (newest === undefined || !root || root.contains(document.activeElement)) return;
    (start.current ?? root).focus({ preventScroll: true });
  }, [newest, box, start]);
}
