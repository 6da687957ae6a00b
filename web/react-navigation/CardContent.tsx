// The stack navigator's card content (`@react-navigation/stack`, views/Stack/CardContent.js) in the
// browser: the same page-overflow rule and mobile Chrome height fix, with one change. The navigator
// measures the page body when a card opens, which in its own effect forces a style and layout pass
// of the whole page before the new screen's first frame; here the measure waits for that frame.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface CardContentProps {
  enabled: boolean;
  layout: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** Once the next frame is drawn, when layout is clean and reading it costs nothing. */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Lets the body scroll a card that fills it (so mobile browsers can hide their address bar), and
 * keeps the body as tall as the window under mobile Chrome's collapsing address bar.
 */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX_ID;
        const updateStyle = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
        };
        updateStyle();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener('resize', updateStyle);
        unsubscribe = () => window.removeEventListener('resize', updateStyle);
      } else {
        // The stack does not fill the page's height: no fix.
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
