import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';

/** Midnight UTC of the release day; host apps use it as the earliest date a weight can carry. */
export const DefaultAppReleaseDate = new Date('2021-10-01');

export const TOOLTIP_WIDTH = scaleWidth(52);
// Scaled by width like the bubble's width, so the bubble keeps its shape on any screen.
export const TOOLTIP_HEIGHT = scaleWidth(30);

/** Ticks in one quarter of the ruler: one major, four minor. */
export const MAIN_RULLER_INDICATOR_COUNT = 5;
/** Quarters of the ruler. */
export const SUB_RULLER_INDICATOR_COUNT = 4;
/** Top offset of the ruler; each step label sits this much above its major tick. */
export const RULER_INDICATOR_TOP = scaleHeight(7);
export const SVG_LINE_HEIGHT = scaleHeight(2);
export const RULER_CONTAINER_WIDTH_WITH_WEIGHT_TYPE = scaleWidth(45);
export const RULER_CONTAINER_WIDTH_WITHOUT_WEIGHT_TYPE = scaleWidth(35);

/** Room above and below the plotting area, so markers and the line's width are not cut off. */
export const SVG_VERTICAL_PADDING = scaleHeight(15);
export const GOAL_ROW_OFFSET = -scaleHeight(2);

/** Width of the frame: its columns and its ruler. */
export const WEIGHT_CHART_FRAME_WIDTH = scaleWidth(295);
/** The frame's and the drawing layer's top margins inside the composed chart. */
export const FRAME_TOP_MARGIN = scaleWidth(12);
export const SVG_TOP_MARGIN = scaleWidth(15);

export const rulerWidth = (withWeightType: boolean | undefined) =>
  withWeightType ? RULER_CONTAINER_WIDTH_WITH_WEIGHT_TYPE : RULER_CONTAINER_WIDTH_WITHOUT_WEIGHT_TYPE;
