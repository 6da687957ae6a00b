import type * as ReactNative from 'react-native';
import { useCallback, useLayoutEffect, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import BrowserText from 'react-native-web/dist/exports/Text';
import { DEFAULT_MINIMUM_SCALE } from './fitTextToLines';
import { FIT_MINIMUM_SCALE_DATA, fitTextAfterRender, watchText } from './textFitter';

// `dataSet` is the browser runtime's own prop: data attributes on the element.
type TextProps = ComponentProps<typeof ReactNative.Text> & { ref?: Ref<unknown>; dataSet?: Record<string, unknown> };
const PlainText = BrowserText as unknown as (props: TextProps) => ReactNode;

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

  const setNode = useCallback(
    (element: unknown) => {
      node.current = element instanceof HTMLElement ? element : null;
      if (typeof ref === 'function') ref(element);
      else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = element;
    },
    [ref],
  );

  // Every render may bring a new text or style; a change of width or fonts fits again on its own.
  useLayoutEffect(() => {
    if (node.current) fitTextAfterRender(node.current, minimumScale);
  });

  useLayoutEffect(() => (node.current ? watchText(node.current, minimumScale) : undefined), [minimumScale]);

  // Marked with its floor, so the page can fit the text in markup rendered ahead of this code.
  const dataSet = { ...props.dataSet, [FIT_MINIMUM_SCALE_DATA]: minimumScale };
  return <PlainText {...props} dataSet={dataSet} ref={setNode} />;
}

export const Text = FittableText as unknown as typeof ReactNative.Text;
