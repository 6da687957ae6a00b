// The names the kept drawing of the early plan tab goes by, shared by the page's own script that
// puts it up as the page loads and by the entry that takes it over. Nothing here may import: the
// build reads this file too.

export const JOURNEY_DRAWING_VERSION = 1;
/** The style element that carries the drawing's rules while it stands. */
export const DRAWING_STYLE_ID = 'journeyDrawingStyles';
/** Set on the root while a drawing stands in it: by the page's script, then by the entry. */
export const DRAWING_ROOT_ATTRIBUTE = 'data-start-drawing';
export const DRAWN_BY_PAGE = 'page';
export const DRAWN_BY_ENTRY = 'journey';
/** Where the page's script leaves the test id of the part the first tap on the drawing hit. */
export const PAGE_DRAWING_TAP_GLOBAL = '__journeyDrawingTap';
export const CARD_TEST_ID = 'planWorkoutCard';
export const JOURNEY_TAB_NAME = 'JOURNEY';
