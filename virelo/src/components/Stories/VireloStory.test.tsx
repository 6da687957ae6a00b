/*
 * Tests how one story runs through its slides, with a fake clock and slides of 15 seconds. Steps
 * are read in two ways: `shownItem` takes the slide on screen from its test id, and `actions`
 * collects the next, previous and closed messages from the bus. Swipe messages, page visibility
 * and the shared store play the part of the pager and the app around the story.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPageVisibility } from '../../../../test/pageVisibility';
import { renderControl } from '../../../../test/renderControl';
import { VireloPubSub, type VireloPubSubCallback } from '../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import { StorySwipeEndPubSubData, StorySwipeStartPubSubData, type StoryPositionPayload } from './storyMessages';
import type { StorySlide } from './StoryRecords';
import { useStoriesStore } from './useStoriesStore';
import { VireloStory, type VireloStoryHandle } from './VireloStory';

/**
 * The duration is in seconds, so each slide lasts 15,000 ms on the fake clock.
 */
const slides = (count: number): StorySlide[] =>
  Array.from({ length: count }, (_, index) => ({ id: `s${index}`, imageUrl: '', isRead: false, duration: 15 }));

/**
 * Topic and position of each recorded message, in order of delivery.
 */
let actions: Array<[string, StoryPositionPayload]>;
const record: VireloPubSubCallback = (topic, message) => actions.push([topic, message.data as StoryPositionPayload]);

beforeEach(() => {
  // Only the named functions are faked; promises stay real, so the async `act` in `advance` can
  // still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  actions = [];
  // The store is shared by all tests in this module, so the active story and the swipe flag are
  // set back before each one. Story 0 is then the one on screen.
  useStoriesStore.setState({ activeStoryIndex: 0, isSwiping: false });
  VireloPubSub.subscribe(VireloPubSubToken.STORY_ITEM_NEXT_ACTION, record);
  VireloPubSub.subscribe(VireloPubSubToken.STORY_ITEM_PREV_ACTION, record);
  VireloPubSub.subscribe(VireloPubSubToken.STORY_CLOSED, record);
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  vi.useRealTimers();
});

/**
 * Moves the clock inside `act`, so the state changes made by timers are drawn before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns the handle through which a test can call `focus()`, as the pager would. The default
 * `storyIndex` 0 matches the active story, so the slides run at once.
 */
function renderStory(
  count: number,
  options: { storyIndex?: number; onPause?: () => void; onResume?: () => void } = {},
) {
  const handle = createRef<VireloStoryHandle>();
  renderControl(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <VireloStory
        ref={handle}
        data={slides(count)}
        initialStoryItemIndex={0}
        storyIndex={options.storyIndex ?? 0}
        isCloseButtonVisible
        onPause={options.onPause}
        onResume={options.onResume}
      />
    </SafeAreaProvider>,
  );
  return handle;
}

/**
 * Reads the number at the end of the id: `story-0-item-2` gives 2. `getByTestId` throws on more
 * than one match, so this also checks that just one such element exists.
 */
const shownItem = (storyIndex = 0) =>
  Number(
    screen
      .getByTestId(new RegExp(`^story-${storyIndex}-item-`))
      .getAttribute('data-testid')
      ?.split('-')
      .pop(),
  );

describe('the story sequencer', () => {
  it('shows each slide for its duration, in order, and tells the pager at every step', async () => {
    renderStory(3);
    expect(shownItem()).toBe(0);
    // One millisecond short of the duration; the single step after it makes 15,000 and must change
    // the slide.
    await advance(14_999);
    expect(shownItem()).toBe(0);
    await advance(1);
    expect(shownItem()).toBe(1);
    await advance(15_000);
    expect(shownItem()).toBe(2);
    await advance(15_000);
    // The bus delivers after the current turn.
    await advance(1);
    // The last slide's end only announces it; the pager moves on, never the story.
    expect(shownItem()).toBe(2);
    // Each message names the slide being left, not the one that follows, so the third carries
    // index 2 though no slide comes after it.
    expect(actions).toEqual([
      ['STORY_ITEM_NEXT_ACTION', { storyIndex: 0, storyItemIndex: 0 }],
      ['STORY_ITEM_NEXT_ACTION', { storyIndex: 0, storyItemIndex: 1 }],
      ['STORY_ITEM_NEXT_ACTION', { storyIndex: 0, storyItemIndex: 2 }],
    ]);
  });

  it('stands still through a drag of the pager and then runs a whole duration for the rest', async () => {
    const onPause = vi.fn();
    const onResume = vi.fn();
    renderStory(2, { onPause, onResume });
    await advance(5_000);
    // Sent synchronously, so the pause is in force before the clock moves again.
    act(() => VireloPubSub.publishSync(new StorySwipeStartPubSubData({ storyIndex: 0 })));
    expect(onPause).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(shownItem()).toBe(0);
    act(() => VireloPubSub.publishSync(new StorySwipeEndPubSubData({ storyIndex: 0 })));
    expect(onResume).toHaveBeenCalledTimes(1);
    // The slide had run 5,000 ms before the drag. If only the rest counted, it would end 10,000 ms
    // after the drag; it still stands at 14,999, so the time starts over.
    await advance(14_999);
    expect(shownItem()).toBe(0);
    await advance(1);
    expect(shownItem()).toBe(1);
  });

  it('goes back and forth with the tap zones and announces previous on the first slide', async () => {
    renderStory(2);
    // Neighbouring slides are mounted too and have their own tap zones, hence the lookup of all
    // matches.
    fireEvent.click(screen.getAllByTestId('storyItem-next')[0]);
    await advance(1);
    expect(shownItem()).toBe(1);
    fireEvent.click(screen.getAllByTestId('storyItem-prev')[0]);
    await advance(1);
    expect(shownItem()).toBe(0);
    // On the first slide a step back changes nothing on screen but is still announced with index
    // 0, so the pager can act on it.
    fireEvent.click(screen.getAllByTestId('storyItem-prev')[0]);
    await advance(1);
    expect(shownItem()).toBe(0);
    fireEvent.click(screen.getByTestId('storyHeader-close'));
    await advance(1);
    expect(actions).toEqual([
      ['STORY_ITEM_NEXT_ACTION', { storyIndex: 0, storyItemIndex: 0 }],
      ['STORY_ITEM_PREV_ACTION', { storyIndex: 0, storyItemIndex: 1 }],
      ['STORY_ITEM_PREV_ACTION', { storyIndex: 0, storyItemIndex: 0 }],
      ['STORY_CLOSED', { storyIndex: 0, storyItemIndex: 0 }],
    ]);
  });

  it('lets the keyboard reach only the controls of the slide on screen', async () => {
    // Lists the elements with tabindex 0 as the id of the slide around them, a space and their own
    // id. The close button lies outside the slides, so its entry begins with the space.
    const focusable = () =>
      [...document.querySelectorAll('[data-testid^="storyItem-"], [data-testid="storyHeader-close"]')]
        .filter((node) => node.getAttribute('tabindex') === '0')
        .map(
          (node) =>
            `${node.closest('[data-testid^="storyItem-s"]')?.getAttribute('data-testid') ?? ''} ${node.getAttribute('data-testid')}`,
        );
    renderStory(3);
    await advance(1);
    // Moves to the middle of three slides, which has a neighbour on both sides.
    fireEvent.click(screen.getAllByTestId('storyItem-next')[0]);
    await advance(1);
    // The neighbours are drawn in advance, transparent; they stay out of the focus order.
    expect(focusable()).toEqual(['storyItem-s1 storyItem-prev', 'storyItem-s1 storyItem-next', ' storyHeader-close']);
    // Makes another story the active one; the story under test, number 0, must then give up its
    // place in the focus order altogether.
    act(() => useStoriesStore.setState({ activeStoryIndex: 1 }));
    expect(focusable()).toEqual([]);
  });

  it('never ends a slide of a story that is not on screen, and restarts the slide on focus', async () => {
    const handle = renderStory(2, { storyIndex: 1 });
    // Longer than both slides together, 30,000 ms, so a running timer would have shown itself in
    // the slide or in the messages.
    await advance(40_000);
    expect(shownItem(1)).toBe(0);
    expect(actions).toEqual([]);
    // The store is changed first, so the story already counts as the active one when `focus()`
    // restarts its slide.
    act(() => {
      useStoriesStore.setState({ activeStoryIndex: 1 });
      handle.current?.focus();
    });
    // The 40,000 ms spent off screen do not count: the slide still needs its full 15,000 from the
    // focus.
    await advance(14_999);
    expect(shownItem(1)).toBe(0);
    await advance(1);
    expect(shownItem(1)).toBe(1);
  });

  it('pauses when the app leaves the foreground and resumes when it returns', async () => {
    const onPause = vi.fn();
    const onResume = vi.fn();
    renderStory(2, { onPause, onResume });
    await advance(5_000);
    // A hidden page is how the app leaves the foreground on the web, so this drives the pause
    // without a swipe.
    act(() => setPageVisibility('hidden'));
    expect(onPause).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(shownItem()).toBe(0);
    act(() => setPageVisibility('visible'));
    expect(onResume).toHaveBeenCalledTimes(1);
    // A whole duration after the return is enough to end the slide, whatever had run before the
    // pause.
    await advance(15_000);
    expect(shownItem()).toBe(1);
  });
});
