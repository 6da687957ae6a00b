import { useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';
import { phoneColumnZoom } from '../../../web/react-native/phoneColumn';

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const zoomNow = () => phoneColumnZoom();
const unzoomed = () => 1;

function insetsInColumn<T extends EdgeInsets | null>(insets: T, zoom: number): T {
  if (!insets || zoom === 1) return insets;
  const { top, bottom, left, right } = insets;
  return { top: top / zoom, bottom: bottom / zoom, left: left / zoom, right: right / zoom } as T;
}

function frameInColumn(frame: Rect | null, zoom: number): Rect | null {
  if (!frame || zoom === 1) return frame;
  return { x: frame.x / zoom, y: frame.y / zoom, width: frame.width / zoom, height: frame.height / zoom };
}

/**
 * The page measures the safe-area insets in the window's pixels, while a page zoomed down to fit a
 * folded phone draws the app's sizes smaller: the app gets them in its own units, so a padding of
 * the inset still keeps its part clear of the notch and the home bar.
 */
export function SafeAreaInColumn({ children }: { children?: ReactNode }) {
  const zoom = useSyncExternalStore(subscribeToResize, zoomNow, unzoomed);
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  const cornerInsets = useContext(SafeAreaCornerAdaptedInsetsContext);
  const scaled = useMemo(
    () => ({
      insets: insetsInColumn(insets, zoom),
      frame: frameInColumn(frame, zoom),
      cornerInsets: cornerInsets && {
        vertical: insetsInColumn(cornerInsets.vertical, zoom),
        horizontal: insetsInColumn(cornerInsets.horizontal, zoom),
      },
    }),
    [insets, frame, cornerInsets, zoom],
  );
  // Always the same providers, so a fold or an unfold keeps the state of every screen below.
  return (
    <SafeAreaFrameContext.Provider value={scaled.frame}>
      <SafeAreaInsetsContext.Provider value={scaled.insets}>
        <SafeAreaCornerAdaptedInsetsContext.Provider value={scaled.cornerInsets}>
          {children}
        </SafeAreaCornerAdaptedInsetsContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
