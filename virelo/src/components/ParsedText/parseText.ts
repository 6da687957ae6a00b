import type { StyleProp, TextStyle } from 'react-native';

/** One rule of a parsed text: the parts matching `pattern` are drawn with `style`. */
export interface ParseType {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  onPress?: (text: string, index: number) => void;
  /** Turns the matched text into the shown text, e.g. to drop asterisks around a word. */
  renderText?: (matchingString: string, matches: string[]) => string;
}

export interface ParsedPart {
  text: string;
  rule?: ParseType;
}

/**
 * Splits a text at the matches of the rules, the earlier rule first; a part claimed by one rule is
 * not looked at by the later ones. Every match of a rule counts, whatever flags its pattern has.
 */
export function parseText(text: string, rules: readonly ParseType[]): ParsedPart[] {
  let parts: ParsedPart[] = [{ text }];
  for (const rule of rules) {
    const flags = rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`;
    const pattern = new RegExp(rule.pattern.source, flags);
    const next: ParsedPart[] = [];
    for (const part of parts) {
      if (part.rule) {
        next.push(part);
        continue;
      }
      let last = 0;
      for (const match of part.text.matchAll(pattern)) {
        // An empty match would claim nothing and loop on one place.
        if (match[0] === '') continue;
        const start = match.index ?? 0;
        if (start > last) next.push({ text: part.text.slice(last, start) });
        const shown = rule.renderText ? rule.renderText(match[0], Array.from(match)) : match[0];
        next.push({ text: shown, rule });
        last = start + match[0].length;
      }
      if (last < part.text.length) next.push({ text: part.text.slice(last) });
    }
    parts = next;
  }
  return parts;
}
