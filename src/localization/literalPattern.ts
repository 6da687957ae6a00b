/**
 * A looked-up text as a pattern that matches only itself: texts can be replaced remotely, and a
 * "(" or a "." in them must not act as pattern syntax.
 */
export function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'g');
}
