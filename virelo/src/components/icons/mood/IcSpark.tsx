/*
 * Fills a single soft star placed at the grid's centre, (10, 10).
 */
import { createIcon } from '../createIcon';
import { fill, softStar } from '../glyphPen';

export const IcSpark = /* @__PURE__ */ createIcon('IcSpark', { draw: () => [fill(softStar(10, 10, 8.25, 2.1))] });
