import type { StoryClosedActions, StoryOpenActions } from './StoryActions';

/** What the pager reports about a story the user leaves; durations in whole seconds. */
export interface StoryClosedEvent {
  storyId: string;
  storyOpenAction: StoryOpenActions;
  storyPosition: number;
  duration: number;
  storyViewItemCount: number;
  storyViewPercentage: number;
  storyClosedAction: StoryClosedActions;
  thumbstop: number;
}

/** The host's receiver of story close events, registered under "IStoryClosedEventProcessor". */
export interface IStoryClosedEventProcessor {
  process(event: StoryClosedEvent): void;
}
