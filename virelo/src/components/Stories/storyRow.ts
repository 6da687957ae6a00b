import { STORY_SLIDE_DURATION } from './storyConstants';
import type { LoadedStoryItems, StoryCardItem, StoryItemRecord, StoryListEntry } from './StoryRecords';

/** A seen mark made while the pager was open, applied when it closes. */
export interface PendingSeenMark {
  /** Position of the story in the list. */
  index: number;
  date: Date;
}

/** The card and page record of every story, by one rule for the row and the pager. */
export function buildCardItems(list: readonly StoryListEntry[], loaded: readonly LoadedStoryItems[]): StoryCardItem[] {
  return list.map((entry, index) => ({
    id: entry.id,
    isRead: entry.isSeen,
    title: entry.title ?? '',
    thumbnailUrl: entry.thumbnail ?? '',
    stories: (loaded[index]?.data ?? []).map((item) => ({
      id: item.id,
      imageUrl: item.image ?? '',
      isRead: entry.isSeen,
      duration: STORY_SLIDE_DURATION,
    })),
  }));
}

/**
 * The items of an items answer that can be shown: records with an id; a picture address is kept
 * only when it is text. One broken item would otherwise stop every story from opening.
 */
export function showableItems(data: unknown): StoryItemRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, image } = item as { id?: unknown; image?: unknown };
    const isId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
    if (!isId) return [];
    return [{ id: String(id), image: typeof image === 'string' && image !== '' ? image : undefined }];
  });
}

/** The skeleton stays until the list is in and the first three thumbnails have loaded. */
export function isSkeletonShown(list: readonly StoryListEntry[] | null, loadedThumbnails: readonly string[]): boolean {
  if (list === null) return true;
  // A story without a thumbnail never finishes loading one, so it keeps the skeleton up.
  return list.slice(0, 3).some((entry) => !entry.thumbnail || !loadedThumbnails.includes(entry.thumbnail));
}

/** A new mark replaces the pending one of the same story. */
export function withSeenMark(marks: readonly PendingSeenMark[], mark: PendingSeenMark): PendingSeenMark[] {
  const at = marks.findIndex((pending) => pending.index === mark.index);
  if (at === -1) return [...marks, mark];
  return marks.map((pending, index) => (index === at ? mark : pending));
}

/**
 * Applies the marks and moves seen stories behind unseen ones, the earliest seen first; unseen
 * stories keep their order.
 */
export function reorderStories(
  list: readonly StoryListEntry[],
  loaded: readonly LoadedStoryItems[],
  marks: readonly PendingSeenMark[],
): { list: StoryListEntry[]; loaded: LoadedStoryItems[] } {
  const copies = list.map((entry) => ({ ...entry }));
  for (const mark of marks) {
    const copy = copies[mark.index];
    if (copy) Object.assign(copy, { isSeen: true, seenDate: mark.date.toISOString() });
  }
  const sorted = copies
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => {
      if (a.entry.isSeen !== b.entry.isSeen) return a.entry.isSeen ? 1 : -1;
      if (a.entry.isSeen && a.entry.seenDate && b.entry.seenDate) {
        const order = Date.parse(a.entry.seenDate) - Date.parse(b.entry.seenDate);
        if (order !== 0 && !Number.isNaN(order)) return order;
      }
      return a.position - b.position;
    })
    .map(({ entry }) => entry);
  const rebuilt = sorted.flatMap((entry) => loaded.filter((items) => items.relatedStoryId === entry.id).slice(0, 1));
  return { list: sorted, loaded: rebuilt };
}

/** The pager's pages: stories that have slides, reversed in right-to-left layouts. */
export interface PagerPages {
  data: StoryCardItem[];
  /** List position of each page. */
  positions: number[];
}

export function buildPagerPages(cards: readonly StoryCardItem[], isRTL: boolean): PagerPages {
  // A story without slides cannot be shown: it is left out and the pages are numbered without it.
  const positions = cards.flatMap((card, position) => (card.stories.length > 0 ? [position] : []));
  if (isRTL) positions.reverse();
  return { data: positions.map((position) => cards[position]), positions };
}
