import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SCREEN_WIDTH } from './AppUtils';

/** Type scales with the window width measured at start. */
export function normalize(n: number): number {
  return (n * SCREEN_WIDTH) / 375;
}

export function getFontFamily(style: StyleProp<TextStyle>, fallback?: string): string | undefined {
  const family = StyleSheet.flatten(style)?.fontFamily;
  return family ? family : fallback;
}

export function getFontSize(style: StyleProp<TextStyle>, fallback?: number): number | undefined {
  const size = StyleSheet.flatten(style)?.fontSize;
  return size ? size : fallback;
}

export function getFontProperty<T>(variant: string, table: Record<string, T> | null | undefined): T {
  if (!table || !Object.hasOwn(table, variant)) {
    throw new Error(`[fontHelpers] getFontProperty: variant ${variant} cannot be found`);
  }
  return table[variant];
}

/** Title sizes that shrink as the title grows; no screen uses them yet. */
export const cardHeader = (text: string): number => normalize((205 - text.length) / 4.8);
export const bigHeader = (text: string): number => normalize((160 - text.length) * 0.514);
