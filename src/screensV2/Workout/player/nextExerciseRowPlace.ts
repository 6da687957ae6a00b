import { scaleWidth } from 'virelo';
import { VIDEO_LIST_ITEM_HEIGHT } from './VideoListItem';

/** The next-exercise row's distance from the player's bottom edge, above the bottom inset. */
export const NEXT_EXERCISE_ROW_BOTTOM = scaleWidth(29);

/** The height at the player's foot the next-exercise row covers, from the bottom edge to its top. */
export const nextExerciseRowClearance = (bottomInset: number) =>
  NEXT_EXERCISE_ROW_BOTTOM + bottomInset + VIDEO_LIST_ITEM_HEIGHT;
