import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';
import { addBackPressListener, type BackPressLayer } from './backPressLayers';

/** The layer's listener calls the handler of the latest render, from `isListening` on until it turns false. */
function useBackPressIn(layer: BackPressLayer, handler: () => boolean, isListening: boolean): void {
  const latest = useRef(handler);
  // Set in the commit: a render that never reaches the screen leaves the press to the shown one.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // A cover listens from the commit that draws it: a passive effect runs a task later, and a press
  // the browser delivers in between would reach the screen beneath.
  const useListenerEffect = layer === 'screen' ? useEffect : useLayoutEffect;
  useListenerEffect(() => {
    if (!isListening) return undefined;
    return addBackPressListener(layer, () => latest.current());
  }, [layer, isListening]);
}

/**
 * `handler` receives the hardware back presses while the screen is mounted; returning true
 * consumes the press. The listener is registered once, at mount, and calls the handler of the
 * latest render: registering again would put it ahead of a screen drawn over it since. Covers
 * shown over the screen hear the press first, even ones shown before it mounted.
 * `dependencies` is no longer needed and only kept for older callers.
 */
export function useHardwareBackButton(handler: () => boolean, _dependencies?: DependencyList): void {
  useBackPressIn('screen', handler, true);
}

/**
 * For a layer drawn over the screens (a modal, a sheet, a full-screen viewer): `handler` receives
 * the hardware back presses while `isShown`, before every screen, also those mounted beneath it
 * later; of two covers the one shown last hears it first.
 */
export function useCoverBackButton(handler: () => boolean, isShown = true): void {
  useBackPressIn('cover', handler, isShown);
}
