import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Where a back listener stands. A cover (a modal, a sheet, a full-screen viewer) is drawn over the
 * screens, so it hears the press before any of them, also before a screen mounted beneath it after
 * it showed. An app cover (the no-internet screen) is drawn over the whole app, the covers the app
 * opens included, so it hears the press before them, also before one opened beneath it later.
 * Within a layer the newest listener hears it first.
 */
export type BackPressLayer = 'appCover' | 'cover' | 'screen';

/** Returns true when it took the press. */
export type BackPressListener = () => boolean;

const LAYERS_TOP_FIRST: readonly BackPressLayer[] = ['appCover', 'cover', 'screen'];

const listeners: Record<BackPressLayer, BackPressListener[]> = { appCover: [], cover: [], screen: [] };
let platformSubscription: NativeEventSubscription | null = null;

function pressBack(): boolean {
  // Taken before any listener runs: one that goes away in the press must not shift the others.
  const topFirst = LAYERS_TOP_FIRST.flatMap((layer) => [...listeners[layer]].reverse());
  return topFirst.some((listener) => listener());
}

/**
 * Hears the hardware back press in `layer` until the returned function is called. The layers
 * listen to the platform as one listener, made the newest each time one is added, as a listener of
 * its own would be: ahead of the navigator's going back and of what registered before.
 */
export function addBackPressListener(layer: BackPressLayer, listener: BackPressListener): () => void {
  listeners[layer].push(listener);
  platformSubscription?.remove();
  platformSubscription = BackHandler.addEventListener('hardwareBackPress', pressBack);
  let isRemoved = false;
  return () => {
    if (isRemoved) return;
    isRemoved = true;
    const list = listeners[layer];
    const index = list.lastIndexOf(listener);
    if (index >= 0) list.splice(index, 1);
    if (LAYERS_TOP_FIRST.every((name) => listeners[name].length === 0)) {
      platformSubscription?.remove();
      platformSubscription = null;
    }
  };
}
