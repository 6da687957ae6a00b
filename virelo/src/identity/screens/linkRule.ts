import type { StyleProp, TextStyle } from 'react-native';
import type { ParseType } from '../../components/ParsedText/parseText';

/** The text as a pattern that matches exactly itself: a remote text may hold pattern characters. */
export function escapeForPattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
}

/** A tappable stretch of a longer text wherever `linkText` stands in it; none for an empty text. */
export function linkRule(linkText: string, style: StyleProp<TextStyle>, onPress: () => void): ParseType | null {
  if (!linkText) return null;
  return { pattern: new RegExp(escapeForPattern(linkText)), style, onPress: () => onPress() };
}

export function presentRules(rules: ReadonlyArray<ParseType | null>): ParseType[] {
  return rules.filter((rule): rule is ParseType => rule !== null);
}
