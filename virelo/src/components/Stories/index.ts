export { VireloStories, type VireloStoriesProps, type VireloStoriesRef } from './VireloStories';
export { VireloStoryCard, type VireloStoryCardProps } from './VireloStoryCard';
export { VireloStory, type VireloStoryHandle, type VireloStoryProps } from './VireloStory';
export { VireloStoryItem, type VireloStoryItemProps } from './VireloStoryItem';
export { StoryHeader, type StoryHeaderProps } from './StoryHeader';
export { StoryClosedActions, StoryOpenActions } from './StoryActions';
export type { StoryClosedEvent, IStoryClosedEventProcessor } from './StoryClosedEvent';
export type { StoryCardItem, StoryListEntry, StorySlide } from './StoryRecords';
export type { StoryClock } from './StoryClock';
