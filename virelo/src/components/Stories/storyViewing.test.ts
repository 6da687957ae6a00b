/*
 * Pins the figures in the report made when a story closes, and the choice of page after a released
 * drag. The report tests pass in both the viewing record and the closing time, so the expected
 * values are fixed.
 */
import { describe, expect, it } from 'vitest';
import { nearestPage } from './cubeTransforms';
import { StoryClosedActions } from './StoryActions';
import type { StoryCardItem } from './StoryRecords';
import { buildStoryClosedEvent } from './storyViewing';

const story: StoryCardItem = {
  id: 'story',
  isRead: false,
  title: '',
  thumbnailUrl: '',
  stories: ['a', 'b', 'c'].map((id) => ({ id, imageUrl: '', isRead: false, duration: 15 })),
};

/**
 * Entry is set at 1000 ms and closing at 1000 plus elapsedMs, so elapsedMs is exactly the time on
 * screen.
 */
const report = (viewed: string[], elapsedMs: number, thumbStopMs: number, currentStoryIndex = 2, initialIndex = 2) =>
  buildStoryClosedEvent(
    story,
    { currentStoryIndex, storyEnteredAt: 1_000, isStoryOver: false, thumbStopMs, viewedStoryItemIds: viewed },
    initialIndex,
    StoryClosedActions.closed,
    1_000 + elapsedMs,
  );

describe('the close report of a story', () => {
  it.each([
    [['a'], 1, 33],
    [['a', 'b'], 2, 66],
    [['a', 'b', 'c'], 3, 100],
  ])('counts %j viewed as %i slides, %i percent', (viewed, count, percentage) => {
    // Of three slides, two make 66.67 percent, which must be reported as 66, not 67.
    expect(report(viewed, 0, 0)).toMatchObject({ storyViewItemCount: count, storyViewPercentage: percentage });
  });

  it.each([
    [1_499, 1],
    [1_500, 2],
    [0, 0],
  ])('rounds %i ms of pause to %i seconds, halves up', (thumbStopMs, thumbstop) => {
    expect(report(['a'], 0, thumbStopMs).thumbstop).toBe(thumbstop);
  });

  it('counts whole seconds on screen, rounded down', () => {
    expect(report(['a'], 59_999, 0).duration).toBe(59);
  });

  it('says click for the pressed story, also when come back to, and automatic for others', () => {
    expect(report(['a'], 0, 0, 2, 2).storyOpenAction).toBe('click');
    expect(report(['a'], 0, 0, 3, 2)).toMatchObject({ storyOpenAction: 'automatic', storyPosition: 3 });
  });
});

describe('the page a released drag settles on', () => {
  const pages = [0, -375, -750];
  it.each([
    ['a point on a page', -375, 1],
    ['a tie between two pages goes to the lower one', -187.5, 0],
    ['beyond the last page by less than 1000', -1_200, 2],
    ['1000 or more beyond every page goes to page 0', -1_750, 0],
  ])('%s', (_, point, page) => {
    // From -187.5, pages 0 and 1 are both 187.5 away and the first found stays. From -1750 the
    // nearest page is exactly 1000 away, which is not below the limit, so the default 0 holds.
    expect(nearestPage(point, pages)).toBe(page);
  });
});
