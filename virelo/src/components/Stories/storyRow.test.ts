/*
 * Checks the pure helpers that shape story data, together with the shared store's starting state.
 * The cases follow the data's path: list entries and loaded items become cards, thumbnails decide
 * on the skeleton, seen marks reorder the list, and cards become pager pages. Loaded items are
 * matched to entries by position when cards are built, but by story id when reordering.
 */
import { describe, expect, it } from 'vitest';
import type { LoadedStoryItems, StoryListEntry } from './StoryRecords';
import { buildCardItems, buildPagerPages, isSkeletonShown, reorderStories, withSeenMark } from './storyRow';
import { INITIAL_STORIES_STORE_STATE, useStoriesStore } from './useStoriesStore';

/**
 * Builds an unseen entry whose thumbnail address derives from its id, so the skeleton cases can
 * name loaded addresses literally.
 */
const entry = (id: string, overrides: Partial<StoryListEntry> = {}): StoryListEntry => ({
  id,
  title: `title ${id}`,
  thumbnail: `https://cdn.test/${id}.jpg`,
  isSeen: false,
  ...overrides,
});
const items = (id: string, count: number): LoadedStoryItems => ({
  relatedStoryId: id,
  data: Array.from({ length: count }, (_, index) => ({ id: `${id}-${index}`, image: `blob:${id}-${index}` })),
});

describe('the stories store', () => {
  it('starts with no story on screen and merges the fields it is given', () => {
    // The store is shared by the whole module, so it is put back to its initial state before being
    // read.
    useStoriesStore.setState({ ...INITIAL_STORIES_STORE_STATE });
    expect(useStoriesStore.getState()).toEqual({ activeStoryIndex: -1, isSwiping: false });
    useStoriesStore.setState({ isSwiping: true });
    useStoriesStore.setState({ activeStoryIndex: 2 });
    expect(useStoriesStore.getState()).toEqual({ activeStoryIndex: 2, isSwiping: true });
  });
});

describe('the row records', () => {
  it('builds cards whose slides run 15 seconds and fills absent texts with the empty text', () => {
    // Only position 0 has loaded items; position 1 finds none and falls back to an empty slide
    // list.
    const [card, bare] = buildCardItems([entry('a', { isSeen: true }), { id: 'b', isSeen: false }], [items('a', 2)]);
    expect(card).toEqual({
      id: 'a',
      isRead: true,
      title: 'title a',
      thumbnailUrl: 'https://cdn.test/a.jpg',
      stories: [
        { id: 'a-0', imageUrl: 'blob:a-0', isRead: true, duration: 15 },
        { id: 'a-1', imageUrl: 'blob:a-1', isRead: true, duration: 15 },
      ],
    });
    expect(bare).toEqual({ id: 'b', isRead: false, title: '', thumbnailUrl: '', stories: [] });
  });

  it.each([
    ['no list yet', null, [], true],
    ['an empty list', [], [], false],
    ['two stories, one thumbnail in', [entry('a'), entry('b')], ['https://cdn.test/a.jpg'], true],
    ['two stories, both in', [entry('a'), entry('b')], ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'], false],
    ['a first story without thumbnail', [entry('a', { thumbnail: undefined })], [''], true],
    [
      'only the first three count',
      [entry('a'), entry('b'), entry('c'), entry('d')],
      ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'],
      false,
    ],
  ])('shows the skeleton with %s', (_, list, loaded, shown) => {
    // In the case without a thumbnail an empty address counts as loaded, yet the skeleton stays,
    // since the missing thumbnail is tested first.
    expect(isSkeletonShown(list, loaded)).toBe(shown);
  });
});

describe('seen marks and reordering', () => {
  it('lets a second mark of a story replace the first', () => {
    const first = { index: 1, date: new Date('2024-01-01T00:00:00.000Z') };
    const again = { index: 1, date: new Date('2024-01-02T00:00:00.000Z') };
    const other = { index: 0, date: new Date('2024-01-03T00:00:00.000Z') };
    // The replacement keeps the place of the mark it replaces, so index 1 still comes before index
    // 0.
    expect(withSeenMark(withSeenMark(withSeenMark([], first), other), again)).toEqual([again, other]);
  });

  it('moves a story seen now behind the unseen ones and the ones seen earlier, with its items', () => {
    const list = [
      entry('old', { isSeen: true, seenDate: '2024-01-05T00:00:00.000Z' }),
      entry('u1'),
      entry('now'),
      entry('older', { isSeen: true, seenDate: '2024-01-01T00:00:00.000Z' }),
      entry('u2'),
    ];
    const loaded = list.map((story) => items(story.id, 1));
    // The mark points at position 2 of the list as passed in, before any sorting. Its February
    // date is later than 1 and 5 January, so the story ends up last.
    const result = reorderStories(list, loaded, [{ index: 2, date: new Date('2024-02-01T10:00:00.000Z') }]);
    expect(result.list.map((story) => story.id)).toEqual(['u1', 'u2', 'older', 'old', 'now']);
    expect(result.list[4]).toMatchObject({ isSeen: true, seenDate: '2024-02-01T10:00:00.000Z' });
    expect(result.loaded.map((story) => story.relatedStoryId)).toEqual(['u1', 'u2', 'older', 'old', 'now']);
    // The marks are applied to copies; the caller's list must stay as it was.
    expect(list[2].isSeen).toBe(false);
  });

  it('keeps seen stories without a date where they stand among the seen', () => {
    const list = [entry('a', { isSeen: true }), entry('b'), entry('c', { isSeen: true })];
    // Without both dates the comparison falls back to list position, which leaves a (0) before c
    // (2).
    expect(reorderStories(list, [], []).list.map((story) => story.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('the pager pages', () => {
  const cards = buildCardItems(
    [entry('a'), entry('empty'), entry('c')],
    [items('a', 2), items('empty', 0), items('c', 1)],
  );

  it('leaves out stories without slides and remembers where each page came from', () => {
    const pages = buildPagerPages(cards, false);
    expect(pages.data.map((card) => card.id)).toEqual(['a', 'c']);
    // The gap matters: page 1 stands for list position 2, so a page number cannot be used directly
    // as a list index.
    expect(pages.positions).toEqual([0, 2]);
  });

  it('runs the pages in reverse in right-to-left layouts', () => {
    const pages = buildPagerPages(cards, true);
    expect(pages.data.map((card) => card.id)).toEqual(['c', 'a']);
    expect(pages.positions).toEqual([2, 0]);
  });
});
