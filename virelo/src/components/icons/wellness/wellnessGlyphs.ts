/*
 * Wraps one path string as the draw function that createIcon takes.
 */
import { line } from '../glyphPen';

export const one = (d: string) => () => [line(d)];
