import type { StyleProp, TextStyle } from 'react-native';
import type { ParseType } from '../ParsedText/parseText';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One emphasis rule per argument, matching the argument's text literally: an argument such as "1.5"
 * or "(3)" must neither match other text nor break the pattern.
 */
export function argumentPatterns(
  args: ReadonlyArray<string | number> | undefined,
  style: StyleProp<TextStyle>,
): ParseType[] {
  return (args ?? [])
    .map((argument) => String(argument))
    .filter((text) => text !== '')
    .map((text) => ({ pattern: new RegExp(escape(text)), style }));
}
