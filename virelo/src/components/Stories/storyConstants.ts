import { SCREEN_WIDTH } from '../../theme/DimensionEditor';

/** One turn of a card's spinner, in milliseconds, when the card is given none. */
export const DEFAULT_LOADING_ANIMATION_DURATION = 900;
/** Window units, not design units: the previous-slide zone of an item view. */
export const LEFT_SIDE_CLICKABLE_AREA_WIDTH = 0.2 * SCREEN_WIDTH;
/** Window units: the next-slide zone of an item view. */
export const RIGHT_SIDE_CLICKABLE_AREA_WIDTH = 0.8 * SCREEN_WIDTH;
/** Seconds every slide stays on screen. */
export const STORY_SLIDE_DURATION = 15;
