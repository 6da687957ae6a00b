/*
 * Tests the story row together with the pager it opens through a portal, against a scripted query
 * processor and a recording cache. List answers wait until a test releases them, so their order
 * can be turned round, while display and items queries answer at once. The tests then read card
 * titles, toasts, pager pages, sent queries and cached addresses to check the loading rules from
 * outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderControl } from '../../../../test/renderControl';
import { resizeWindowTo } from '../../../../test/windowSize';
import { LanguageUpdatePubSubData } from '../../pubsub/messages/LanguageUpdatePubSubData';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { VireloPortalHost } from '../VireloPortal/VireloPortal';
import type { StoryItemRecord, StoryListEntry } from './StoryRecords';
import { VireloStories } from './VireloStories';

/**
 * Given to the provider as initial metrics, so its children are drawn at once instead of waiting
 * for a measurement that jsdom does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

interface Query {
  identifier: string;
  tag?: string;
  storyId?: string;
  data?: unknown;
}

/** A query processor whose answers the test releases by hand. */
class ScriptedQueries {
  readonly sent: Query[] = [];
  /**
   * List queries not answered yet, in the order they were sent.
   */
  private waiting: Array<{ query: Query; resolve: (answer: unknown) => void }> = [];
  /**
   * Answers by story id, looked up when an items query arrives, so a test can replace them between
   * two presses. A story without an entry gets an empty list.
   */
  items: Record<string, { data?: StoryItemRecord[]; errorMessage?: string }> = {};

  /**
   * The display query hands back the stories it was given, so what a test passes to `answerList`
   * reaches the row unchanged. Queries other than the display and items ones stay pending in
   * `waiting`.
   */
  processAsync(query: Query): Promise<unknown> {
    this.sent.push(query);
    if (query.identifier === 'GetStoriesDataForDisplay') return Promise.resolve({ data: query.data });
    if (query.identifier === 'GetStoryItems') return Promise.resolve(this.items[query.storyId ?? ''] ?? { data: [] });
    return new Promise((resolve) => this.waiting.push({ query, resolve }));
  }

  /** Answers the pending list query of a tag. */
  async answerList(tag: string, stories: StoryListEntry[]) {
    const at = this.waiting.findIndex((entry) => entry.query.tag === tag);
    const [entry] = this.waiting.splice(at, 1);
    // The async `act` also lets the steps chained to the answer run, namely the display query and
    // the state update, before the test goes on.
    await act(async () => entry.resolve({ data: stories }));
  }

  count(identifier: string) {
    return this.sent.filter((query) => query.identifier === identifier).length;
  }
}

const story = (id: string, title: string): StoryListEntry => ({ id, title, thumbnail: '', isSeen: false });
/**
 * `slides('a', 2)` gives the ids a-0 and a-1, each with its own picture address, so the order of
 * caching can be checked.
 */
const slides = (id: string, count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    id: `${id}-${index}`,
    image: `https://cdn.test/${id}/${index}.jpg`,
  })),
});

/**
 * Registers the fakes and draws the row beside the host its pager is sent to. `setTag` draws the
 * same tree with another tag, so the row keeps its state and sees a prop change, not a new mount.
 */
function renderRow(tag = 'explore') {
  const queries = new ScriptedQueries();
  const cached: string[] = [];
  const register = () => {
    registerInstance('IQueryProcessor', queries);
    registerInstance('ICommandBus', { sendAsync: async () => undefined });
    registerInstance('ICacheService', {
      getCachedUrl: async (address: string) => {
        // Recorded before the answer, so `cached` holds the addresses in the order they were asked
        // for.
        cached.push(address);
        return `blob:${address}`;
      },
    });
    registerInstance('IStoryClosedEventProcessor', { process: () => undefined });
  };
  const ui = (forTag: string) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <VireloStories tag={forTag} title="Stories" gradientColors={['#f00', '#00f']} portalHostName="pager" />
      <VireloPortalHost name="pager" />
    </SafeAreaProvider>
  );
  const rendered = renderControl(ui(tag), { register });
  return { queries, cached, setTag: (next: string) => rendered.rerender(ui(next)) };
}

const titles = () => screen.queryAllByTestId(/^storyCard-\d+-title$/).map((node) => node.textContent);
/**
 * The async `act` waits for the items and cache promises a press starts, so the pager or the toast
 * is there when it returns.
 */
const press = async (card: number) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`storyCard-${card}`));
  });
};
const toast = () => screen.queryByTestId('toasterTextComponent')?.textContent ?? null;

afterEach(() => VireloPubSub.clearAllSubscriptions());

describe('the story row', () => {
  it('shows only the answer of the latest fetch when a slow one for an earlier tag comes last', async () => {
    const { queries, setTag } = renderRow('explore');
    setTag('journey');
    // The explore query went out first as fetch 1 and journey as fetch 2. Answering 2 before 1
    // makes the stale answer come last, and it must not replace the journey title.
    await queries.answerList('journey', [story('j', 'Journey story')]);
    await queries.answerList('explore', [story('e', 'Explore story')]);
    expect(titles()).toEqual(['Journey story']);
  });

  it('opens the pager only when every story loaded, with one toast per failed story', async () => {
    const { queries, cached } = renderRow();
    await queries.answerList('explore', [story('a', 'A'), story('b', 'B'), story('c', 'C')]);
    queries.items = { a: slides('a', 2), b: { errorMessage: 'Story b is gone.' }, c: slides('c', 1) };
    // One press asks for the items of all three stories. The failure of b stops the load before
    // the cache step, hence the empty `cached`.
    await press(0);
    expect(toast()).toBe('Story b is gone.');
    expect(screen.queryByTestId('storyPager')).toBeNull();
    expect(cached).toEqual([]);

    queries.items.b = slides('b', 1);
    await press(0);
    // Three queries from the failed press and three from this one: a failed load keeps nothing,
    // not even the good answers for a and c.
    expect(queries.count('GetStoryItems')).toBe(6);
    expect(cached).toEqual([
      'https://cdn.test/a/0.jpg',
      'https://cdn.test/a/1.jpg',
      'https://cdn.test/b/0.jpg',
      'https://cdn.test/c/0.jpg',
    ]);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    expect(screen.getByTestId('story-0-item-0')).toBeTruthy();
  });

  it('keeps the pager closed for a story without slides and leaves it out of the pages', async () => {
    const { queries } = renderRow();
    await queries.answerList('explore', [story('a', 'A'), story('empty', 'Empty'), story('c', 'C')]);
    queries.items = { a: slides('a', 1), empty: { data: [] }, c: slides('c', 1) };
    // This press loads the items of all three stories, though its own card has nothing to show.
    await press(1);
    expect(screen.queryByTestId('storyPager')).toBeNull();
    await press(2);
    // The pages hold the two stories with slides; the third card is the second page.
    expect(screen.getByTestId('story-1-item-0')).toBeTruthy();
    expect(screen.queryByTestId('story-2-item-0')).toBeNull();
  });

  it('opens the pager on the well-formed slides when an items answer also holds broken ones', async () => {
    const { queries, cached } = renderRow();
    await queries.answerList('explore', [story('a', 'A'), story('b', 'B')]);
    queries.items = {
      a: {
        data: [null, 'junk', { image: 'https://cdn.test/a/no-id.jpg' }, { id: 'a-1', image: 42 }, { id: 'a-2' }],
      } as never,
      b: slides('b', 1),
    };
    // Of the five entries for a, only the two objects with an id survive: a-1, whose numeric image
    // is dropped, and a-2, which has none. That makes two progress segments.
    await press(0);
    expect(screen.getByTestId('storyPager')).toBeTruthy();
    expect(screen.getByTestId('storyItem-a-1')).toBeTruthy();
    expect(screen.queryByTestId('storyItem-a-1-image')).toBeNull();
    expect(within(screen.getByTestId('story-0')).queryAllByTestId(/^storyProgressItem-/)).toHaveLength(2);
    // Only text addresses go to the cache.
    expect(cached).toEqual(['https://cdn.test/b/0.jpg']);
  });

  it('fetches the shown tag again on a language update, and loads the items anew on the next press', async () => {
    const { queries } = renderRow();
    await queries.answerList('explore', [story('a', 'A')]);
    queries.items = { a: slides('a', 1) };
    await press(0);
    expect(queries.count('GetStoryItems')).toBe(1);
    // Published synchronously inside `act`, so the new list query is already waiting when
    // `answerList` looks for it.
    act(() => VireloPubSub.publishSync(new LanguageUpdatePubSubData({ languageTag: 'tr' })));
    await queries.answerList('explore', [story('a', 'A (tr)')]);
    expect(titles()).toEqual(['A (tr)']);
    await press(0);
    // The list fetch cleared the loaded items, so the second press sends one more query for the
    // single story: 1 + 1 = 2.
    expect(queries.count('GetStoryItems')).toBe(2);
  });

  // The window measured at load is 375 × 812 (the design screen stands in for jsdom's empty one).
  describe('in a window turned after the start', () => {
    // Puts the window back, so a size set here does not reach later tests.
    afterEach(() => resizeWindowTo(undefined));
    const openPager = async () => {
      const { queries } = renderRow();
      await queries.answerList('explore', [story('a', 'A')]);
      queries.items = { a: slides('a', 1) };
      await press(0);
    };

    // The expected height is the larger of the start height and the new one: 1200 against 812
    // gives 1200, and 400 against 812 gives 812.
    it.each([
      ['taller, covers the whole window', 1200, '1200px'],
      ['lower, still covers the height of the start', 400, '812px'],
    ])('%s', async (_case, height, covered) => {
      await openPager();
      resizeWindowTo({ width: 375, height });
      expect(screen.getByTestId('storyPager')).toHaveStyle({ width: '375px', height: covered });
    });
  });
});
