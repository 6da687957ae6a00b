import { createElement, useEffect, useRef } from 'react';
import type { LottiePlayer } from 'lottie-web';
import type { VireloLoopingAnimationProps } from './vectorAnimationTypes';

// The SVG-only build evaluates no expressions and stays off the first page's bundle.
let playerModule: Promise<LottiePlayer> | null = null;
const loadPlayer = () =>
  (playerModule ??= import('lottie-web/build/player/lottie_light').then((module) => module.default as LottiePlayer));

/**
 * Plays a document from its start in an endless loop with the browser's SVG, the canvas fitted
 * whole into the box; the player is destroyed with the view.
 */
export function VireloLoopingAnimation({ document, width, height, testID }: VireloLoopingAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | null = null;
    void loadPlayer().then((lottie) => {
      if (destroyed || !host.current) return;
      const item = lottie.loadAnimation({
        container: host.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // The player writes into the data it is given, and one document serves every badge.
        animationData: structuredClone(document),
      });
      destroy = () => item.destroy();
    });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [document]);
  return createElement('div', {
    ref: host,
    'data-testid': testID,
    style: { position: 'absolute', top: 0, insetInlineStart: 0, width, height, pointerEvents: 'none' },
  });
}
