import type { TextProps } from 'react-native';

/**
 * Props of a pressable stretch of text: a link, which react-native-web puts in the Tab order, and
 * which Enter opens too (a browser turns Enter into a click only on a real anchor).
 */
export function textLinkProps(press: () => void): TextProps {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    press();
  };
  // `onKeyDown` is a react-native-web prop that the native text types do not list.
  return { accessibilityRole: 'link', onPress: press, ...({ onKeyDown } as TextProps) };
}
