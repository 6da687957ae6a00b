/** Windows lower than this get the small layouts. */
export const SMALL_SCREEN_HEIGHT_LIMIT = 700;
