import type * as ReactNative from 'react-native';
import { useCallback, useLayoutEffect, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import BrowserText from 'react-native-web/dist/exports/Text';
import { fitInputs, fitTextToLines } from './fitTextToLines';

type TextProps = ComponentProps<typeof ReactNative.Text> & { ref?: Ref<unknown> };
const PlainText = BrowserText as unknown as (props: TextProps) => ReactNode;

// Where the phone's own shrinking has no floor given, the type stops at half its size.
const DEFAULT_MINIMUM_SCALE = 0.5;

/**
 * The runtime's text, with `adjustsFontSizeToFit` working as on phones: a text with a line limit
 * shrinks its type until it fits those lines instead of ending in an ellipsis.
 */
function FittableText(props: TextProps) {
  const { adjustsFontSizeToFit, numberOfLines } = props;
  if (!adjustsFontSizeToFit || !numberOfLines) return <PlainText {...props} />;
  return <FittingText {...props} />;
}

function FittingText({ ref, minimumFontScale, ...props }: TextProps) {
  const node = useRef<HTMLElement | null>(null);
  const minimumScale = minimumFontScale && minimumFontScale > 0 ? minimumFontScale : DEFAULT_MINIMUM_SCALE;
  // The inputs of the last fit: a render that changed none of them leaves the type as it is, and
  // spares the page the layouts a fit takes.
  const fitted = useRef('');
  const fit = useCallback(() => {
    if (!node.current) return;
    fitTextToLines(node.current, minimumScale);
    fitted.current = `${minimumScale}\u0004${fitInputs(node.current)}`;
  }, [minimumScale]);

  const setNode = useCallback(
    (element: unknown) => {
      node.current = element instanceof HTMLElement ? element : null;
      if (typeof ref === 'function') ref(element);
      else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = element;
    },
    [ref],
  );

  // Every render may bring a new text or style; a change of width or fonts fits again below.
  useLayoutEffect(() => {
    if (node.current && fitted.current !== `${minimumScale}\u0004${fitInputs(node.current)}`) fit();
  });

  useLayoutEffect(() => {
    const parent = node.current?.parentElement;
    if (!parent) return undefined;
    let width = parent.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (parent.clientWidth === width) return;
            width = parent.clientWidth;
            fit();
          });
    observer?.observe(parent);
    // Web fonts arriving after the first layout change every measure; a face asked for by this
    // very text may start loading only after the fonts first reported ready.
    let alive = true;
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void fonts?.ready.then(() => {
      if (alive) fit();
    });
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      alive = false;
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [fit]);

  return <PlainText {...props} ref={setNode} />;
}

export const Text = FittableText as unknown as typeof ReactNative.Text;
