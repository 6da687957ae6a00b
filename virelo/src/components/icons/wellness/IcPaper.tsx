/*
 * Strokes SHEET and fills SHEET_FOLD, so the turned corner reads as solid; withRTL mirrors both.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { SHEET, SHEET_FOLD } from '../sharedGlyphs';
import { withRTL } from '../withRTL';

export const IcPaper = /* @__PURE__ */ withRTL(createIcon('IcPaper', { draw: () => [line(SHEET) + fill(SHEET_FOLD)] }));
