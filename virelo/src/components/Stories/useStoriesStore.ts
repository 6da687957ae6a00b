import { create } from 'zustand';

export interface StoriesStoreState {
  /** Page index of the story on screen, in the pager's page order; -1 before any pager. */
  activeStoryIndex: number;
  /** A drag of the cube pager is under way. */
  isSwiping: boolean;
}

export const INITIAL_STORIES_STORE_STATE: StoriesStoreState = { activeStoryIndex: -1, isSwiping: false };

/** Shared by every story viewer of the process; the pieces of a viewer coordinate through it. */
export const useStoriesStore = create<StoriesStoreState>(() => ({ ...INITIAL_STORIES_STORE_STATE }));
