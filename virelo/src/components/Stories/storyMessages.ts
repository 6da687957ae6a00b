/*
 * Defines the story messages sent over the publish and subscribe channel. Each class fixes its own
 * token and hands it with the payload to the base class, so a publisher creates an instance while
 * a subscriber names the same class's static token, and the two stay in step.
 */
import { VireloPubSubData } from '../../pubsub/VireloPubSubData';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';

export interface StoryPositionPayload {
  storyIndex: number;
  /**
   * Counts from 0 within the story; the step messages carry the slide being left, not the one
   * arrived at.
   */
  storyItemIndex: number;
}

export interface StorySwipePayload {
  storyIndex: number;
}

export class StorySwipedDownPubSubData extends VireloPubSubData<undefined> {
  /**
   * Static, because the constructor needs it before this exists, and subscribers need it without
   * an instance.
   */
  static readonly token = VireloPubSubToken.STORY_SWIPED_DOWN;
  constructor() {
    super(StorySwipedDownPubSubData.token, undefined);
  }
}

export class StoryClosedPubSubData extends VireloPubSubData<StoryPositionPayload> {
  static readonly token = VireloPubSubToken.STORY_CLOSED;
  constructor(data: StoryPositionPayload) {
    super(StoryClosedPubSubData.token, data);
  }
}

export class StoriesFinishedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = VireloPubSubToken.STORIES_FINISHED;
  constructor() {
    super(StoriesFinishedPubSubData.token, undefined);
  }
}

export class StorySwipeStartPubSubData extends VireloPubSubData<StorySwipePayload> {
  static readonly token = VireloPubSubToken.STORIES_SWIPE_START;
  constructor(data: StorySwipePayload) {
    super(StorySwipeStartPubSubData.token, data);
  }
}

export class StorySwipeEndPubSubData extends VireloPubSubData<StorySwipePayload> {
  static readonly token = VireloPubSubToken.STORIES_SWIPE_END;
  constructor(data: StorySwipePayload) {
    super(StorySwipeEndPubSubData.token, data);
  }
}

export class StoryItemPrevActionPubSubData extends VireloPubSubData<StoryPositionPayload> {
  static readonly token = VireloPubSubToken.STORY_ITEM_PREV_ACTION;
  constructor(data: StoryPositionPayload) {
    super(StoryItemPrevActionPubSubData.token, data);
  }
}

/**
 * VireloStory publishes this at its last slide too, where its own index stays put.
 */
export class StoryItemNextActionPubSubData extends VireloPubSubData<StoryPositionPayload> {
  static readonly token = VireloPubSubToken.STORY_ITEM_NEXT_ACTION;
  constructor(data: StoryPositionPayload) {
    super(StoryItemNextActionPubSubData.token, data);
  }
}
