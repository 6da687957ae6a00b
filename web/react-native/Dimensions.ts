import type * as ReactNative from 'react-native';
import { useSyncExternalStore } from 'react';
import BrowserDimensions from 'react-native-web/dist/exports/Dimensions';
import { installPhoneColumn } from './phoneColumn';
import { phoneColumnFit, phoneColumnWidth } from './phoneColumnWidth';
import { serverWindow } from './startDirection';

type DisplayMetrics = ReactNative.ScaledSize;
type DimensionsRecord = { window: DisplayMetrics; screen: DisplayMetrics };
type Browser = {
  get(dimension: 'window' | 'screen'): DisplayMetrics;
  set(dimensions: DimensionsRecord): void;
  addEventListener(type: 'change', handler: (dimensions: DimensionsRecord) => void): { remove(): void };
};
const browser = BrowserDimensions as unknown as Browser;

installPhoneColumn();

// A render without a browser lays out for the window it was given.
const server = typeof document === 'undefined' ? serverWindow() : undefined;
if (server) {
  const metrics = { width: server.width, height: server.height, scale: 1, fontScale: 1 };
  browser.set({ window: metrics, screen: metrics });
}

// The same record for the same browser record, so React's external-store hook sees no change
// where there is none.
let lastSeen: DisplayMetrics | null = null;
let lastColumn: DisplayMetrics | null = null;
// The app's sizes are measured at its first reading of the window: a window resized or turned later
// keeps the width of that column, as the page's column does.
let startColumn: number | undefined;
function columnWindow(window: DisplayMetrics): DisplayMetrics {
  if (window !== lastSeen) {
    lastSeen = window;
    const width = startColumn ?? phoneColumnWidth(window.width, layoutHeightOf(window));
    if (width > 0) startColumn = width;
    // A window narrower than the column shows it scaled down whole, which leaves it taller inside.
    const height = window.height / phoneColumnFit(window.width, width);
    lastColumn = width === window.width ? window : { ...window, width, height };
  }
  return lastColumn!;
}

// The column's shape follows the layout viewport, as the page's CSS does (`100dvh`): the window
// record is the visual viewport, which an on-screen keyboard shortens.
function layoutHeightOf(window: DisplayMetrics): number {
  const height = server ? undefined : globalThis.innerHeight;
  return typeof height === 'number' && height > 0 ? height : window.height;
}

/** The browser's dimensions, with the window as wide as the phone column the app is drawn in. */
export const Dimensions = {
  get(dimension: 'window' | 'screen'): DisplayMetrics {
    const metrics = browser.get(dimension);
    return dimension === 'window' ? columnWindow(metrics) : metrics;
  },
  addEventListener(type: 'change', handler: (dimensions: DimensionsRecord) => void) {
    return browser.addEventListener(type, (dimensions) =>
      handler({ ...dimensions, window: columnWindow(dimensions.window) }),
    );
  },
  set() {
    throw new Error('Dimensions cannot be set in the browser');
  },
} as unknown as typeof ReactNative.Dimensions;

const subscribe = (callback: () => void) => {
  const subscription = Dimensions.addEventListener('change', callback);
  return () => subscription.remove();
};
const windowSnapshot = () => Dimensions.get('window');

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, windowSnapshot, windowSnapshot);
}
