import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlanPiece } from '../../../../test/renderPlanPiece';
import { JourneySwiper } from './JourneySwiper';

// The pager's pages are as wide as the window until its frame is measured (never, in this document).
const PAGE_WIDTH = 375;

// The scroller as the browser reports it: its position, and its drawn width, in pages (none while another
// screen covers this one).
function scrollTo(scroller: HTMLElement, left: number, drawnWidth: number) {
  Object.defineProperty(scroller, 'scrollLeft', { value: left, configurable: true });
  Object.defineProperty(scroller, 'offsetWidth', { value: drawnWidth, configurable: true });
  fireEvent.scroll(scroller);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the day pager', () => {
  it.each([
    { name: 'a swipe that settles on a page reports it', left: 1, drawnWidth: 1, reported: [1] },
    // A scroll's late report after the screen went under the next one reads position 0.
    { name: 'a report of the pager while it is not drawn changes nothing', left: 0, drawnWidth: 0, reported: [] },
  ])('$name', ({ left, drawnWidth, reported }) => {
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: PAGE_WIDTH, height: 812, scale: 1, fontScale: 1 });
    const onIndexChange = vi.fn();
    renderPlanPiece(
      <JourneySwiper
        pageCount={7}
        initialIndex={3}
        scrollEnabled
        renderPage={(page) => <Text>page {page}</Text>}
        onIndexChange={onIndexChange}
      />,
    );
    scrollTo(screen.getByTestId('journeySwiper'), left * PAGE_WIDTH, drawnWidth * PAGE_WIDTH);
    act(() => vi.advanceTimersByTime(1_000));
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual(reported);
  });
});
