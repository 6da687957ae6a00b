/** One story of the tag, as the host's display executor gives it. */
export interface StoryListEntry {
  id: string;
  title?: string;
  thumbnail?: string;
  isSeen: boolean;
  /** ISO 8601 in UTC with milliseconds. */
  seenDate?: string;
}

/** One picture page of a story, as the items query gives it. */
export interface StoryItemRecord {
  id: string;
  image?: string;
}

/** The items of one story after loading, their pictures at cached addresses. */
export interface LoadedStoryItems {
  relatedStoryId: string;
  data: StoryItemRecord[];
}

/** One slide of a story; `duration` in seconds. */
export interface StorySlide {
  id: string;
  imageUrl: string;
  isRead: boolean;
  duration: number;
}

/** One story as a card of the row and as a page of the pager. */
export interface StoryCardItem {
  id: string;
  isRead: boolean;
  title: string;
  thumbnailUrl: string;
  stories: StorySlide[];
}
