import { scaleWidth } from 'virelo';
import { VIDEO_LIST_ITEM_HEIGHT } from './VideoListItem';

/** The next-exercise row's distance from the player's bottom edge, above the bottom inset. */
export const NEXT_EXERCISE_ROW_BOTTOM = scaleWidth(29);

/** The height at the player's foot the next-exercise row covers, from the bottom edge to its top. */
export const nextExerciseRowClearance = (bottomInset: number) =>
  NEXT_EXERCISE_ROW_BOTTOM + bottomInset + VIDEO_LIST_ITEM_HEIGHT;

/**
 * The clock, count and name's distance from the player's bottom edge: 105 design units, 16 above
 * the row. The row keeps its height while the units shrink with the window, so on a narrow or
 * zoomed-in page the block rises to stay 16 units above it rather than slide under it.
 */
export const exerciseInfoBottom = (bottomInset: number) =>
  Math.max(scaleWidth(105) + bottomInset, nextExerciseRowClearance(bottomInset) + scaleWidth(16));
