import { StoryOpenActions, type StoryClosedActions } from './StoryActions';
import type { StoryClosedEvent } from './StoryClosedEvent';
import type { StoryCardItem } from './StoryRecords';

/** What the pager keeps about the story on screen. */
export interface StoryViewing {
  currentStoryIndex: number;
  storyEnteredAt: number;
  isStoryOver: boolean;
  thumbStopMs: number;
  viewedStoryItemIds: string[];
}

/** The close report of the story on screen at `now` (milliseconds of the pager's clock). */
export function buildStoryClosedEvent(
  story: StoryCardItem,
  viewing: StoryViewing,
  initialIndex: number,
  action: StoryClosedActions,
  now: number,
): StoryClosedEvent {
  const count = viewing.viewedStoryItemIds.length;
  const slides = story.stories.length;
  return {
    storyId: story.id,
    storyOpenAction: viewing.currentStoryIndex === initialIndex ? StoryOpenActions.click : StoryOpenActions.automatic,
    storyPosition: viewing.currentStoryIndex,
    duration: Math.floor((now - viewing.storyEnteredAt) / 1000),
    storyViewItemCount: count,
    storyViewPercentage: slides > 0 ? Math.floor((count * 100) / slides) : 0,
    storyClosedAction: action,
    // Halves go up.
    thumbstop: Math.floor(viewing.thumbStopMs / 1000 + 0.5),
  };
}
