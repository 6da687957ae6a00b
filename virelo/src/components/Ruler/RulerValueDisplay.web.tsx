import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { RulerValueDisplayProps } from './RulerValueDisplayProps';

/**
 * The browser has no settable native text, so the number lives in the text node itself. React
 * renders the element without children and never touches the text, which this writes directly.
 */
export function RulerValueDisplay({ initialText, style, testID, ref }: RulerValueDisplayProps) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const initial = useRef(initialText);

  useImperativeHandle(ref, () => ({
    setText(text) {
      if (nodeRef.current && nodeRef.current.textContent !== text) nodeRef.current.textContent = text;
    },
  }));

  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!node) return;
    node.textContent = initial.current;
    // Drawn in the order written, as a number is: with Arabic-Indic digits the browser would otherwise
    // turn 5'7" round into 7'5", the apostrophe splitting it into two numbers laid out right to left.
    node.style.direction = 'ltr';
    node.style.unicodeBidi = 'bidi-override';
  }, []);

  return (
    <Text
      ref={(node) => {
        nodeRef.current = node as unknown as HTMLElement | null;
      }}
      testID={testID}
      numberOfLines={1}
      allowFontScaling={false}
      style={style}
    />
  );
}
