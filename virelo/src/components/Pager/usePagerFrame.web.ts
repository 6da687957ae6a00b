import { useCallback, useRef } from 'react';

/**
 * Keeps the pager's clipping frame at its start. The pages move by a transform only, but a browser
 * may still scroll a clipped box to bring a caret or a focused control into view, and the frame
 * would then hold every page that far off.
 */
export function usePagerFrame() {
  const release = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    release.current?.();
    release.current = null;
    // On the web a view's reference is its DOM node.
    const frame = node as HTMLElement | null;
    if (!frame) return;
    const pin = () => {
      if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
      if (frame.scrollTop !== 0) frame.scrollTop = 0;
    };
    frame.addEventListener('scroll', pin);
    release.current = () => frame.removeEventListener('scroll', pin);
  }, []);
}
