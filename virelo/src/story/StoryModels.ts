/** One picture of a story, as the insight backend lists them. */
export interface StoryItem {
  id: string;
  image: string;
}

/** One card of the story row, as the host's display executor gives it. */
export interface StoryDisplayEntry {
  id: string;
  title: string;
  thumbnail: string;
  isSeen: boolean;
  /** ISO 8601 text. */
  seenDate: string;
}

export interface MarkStoryAsSeenModel {
  id: string;
  /** When the story was finished. */
  date: Date;
}

export interface LogStoryAnalyticsModel {
  id: string;
  /** Milliseconds the story was shown. */
  watchDuration: number;
  /** Milliseconds. */
  thumbStopDuration: number;
  isAllStoryItemsSeen: boolean;
}
