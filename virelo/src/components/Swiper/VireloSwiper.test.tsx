/*
 * Exercises the swiper through its rendered DOM: dots, snapping, the handed-on reference and the
 * interpolated slides, then the dots alone. The cases share three cards in slides 300 wide inside
 * a strip of 375, and swipeTo relies on that width to turn an index into a scroll offset. A swipe
 * is played as raw events on the scroll node, and the result is read back from the dots, the
 * callback or the animated values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderControl } from '../../../../test/renderControl';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { VireloCarouselHandle } from './VireloCarousel';
import { VireloSwiper, type VireloSwiperProps } from './VireloSwiper';
import { VireloSwiperPagination } from './VireloSwiperPagination';

const cards = ['one', 'two', 'three'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Offsets are whole slides: index 2 scrolls to 600, and the carousel gets back 600 / 300 = 2. The
 * closing scrollend plays the end of the gesture, after the offset has been reported.
 */
function swipeTo(index: number) {
  const node = screen.getByTestId('swiperScroll');
  fireEvent.pointerDown(node);
  node.scrollLeft = index * 300;
  fireEvent.scroll(node);
  fireEvent(node, new Event('scrollend'));
}

// The swiper as the cases use it; each case adds only what it is about.
const renderSwiper = (props: Partial<VireloSwiperProps<string>> = {}) =>
  renderControl(<VireloSwiper data={cards} renderItem={renderItem} itemWidth={300} sliderWidth={375} {...props} />);

/**
 * Position of the active dot among all dots in document order, or -1 when every dot is inactive.
 */
const activeDot = () =>
  screen.getAllByTestId(/swiper(Active|Inactive)Dot/).findIndex((dot) => dot.dataset.testid === 'swiperActiveDot');

describe('VireloSwiper', () => {
  it('shows one dot per item with the first active, also when the carousel opens elsewhere', () => {
    renderSwiper({ firstItem: 2 });
    expect(screen.getAllByTestId(/swiper(Active|Inactive)Dot/)).toHaveLength(3);
    // The dot state starts at 0 and moves on a snap, so opening at item 2 leaves the first dot
    // active.
    expect(activeDot()).toBe(0);
  });

  it('follows the carousel once it snaps and reports the item', () => {
    const onSnapToItem = vi.fn();
    renderSwiper({ onSnapToItem });
    swipeTo(2);
    expect(onSnapToItem).toHaveBeenCalledExactlyOnceWith(2);
    expect(activeDot()).toBe(2);
  });

  it('hands its reference to the carousel', () => {
    const ref = createRef<VireloCarouselHandle>();
    const onSnapToItem = vi.fn();
    renderSwiper({ ref, onSnapToItem });
    // snapToItem sets state in the carousel and the swiper, hence act. Item 1 lies at 1 * 300 =
    // 300.
    act(() => ref.current?.snapToItem(1, false));
    expect(screen.getByTestId('swiperScroll').scrollLeft).toBe(300);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(ref.current?.currentIndex).toBe(1);
  });

  it('shapes every slide from the scroll offset when given interpolators', () => {
    const positions = new Map<number, { __getValue(): number }>();
    renderSwiper({
      inactiveSlideOpacity: 0.2,
      scrollInterpolator: (index) => ({ inputRange: [index - 1, index, index + 1], outputRange: [1, 0, -1] }),
      slideInterpolatedStyle: (index, position, { itemCount }) => {
        // Rendering hands over the animated node, not a number; keeping it lets the test read its
        // value after later scrolls.
        positions.set(index, position as unknown as { __getValue(): number });
        return { zIndex: itemCount - index };
      },
    });
    const slides = screen.getAllByTestId('swiperSlide');
    expect(slides.map((slide) => getComputedStyle(slide).zIndex)).toEqual(['3', '2', '1']);
    // The interpolators replace the inactive look.
    expect(slides.map((slide) => getComputedStyle(slide).opacity)).not.toContain('0.2');
    const valuesAt = () => [0, 1, 2].map((index) => positions.get(index)!.__getValue());
    // At offset 0, slide 2 has the input range 300, 600, 900. Zero lies one item before it, so the
    // line is extended past 1 to 2.
    expect(valuesAt()).toEqual([0, 1, 2]);
    swipeTo(1);
    // One item further on, at offset 300, each value drops by one.
    expect(valuesAt()).toEqual([-1, 0, 1]);
  });

  it('shows no dots with disablePagination', () => {
    renderSwiper({ disablePagination: true });
    expect(screen.queryByTestId('swiperPagination')).toBeNull();
  });
});

describe('VireloSwiperPagination', () => {
  it('draws the active dot wide and the others small, in the given or theme colours', () => {
    const { color } = renderControl(
      <VireloSwiperPagination activeDotIndex={1} dotsLength={3} inactiveDotColor="rgb(1, 1, 1)" />,
    );
    expect(screen.getByTestId('swiperActiveDot')).toHaveStyle({
      width: `${scaleWidth(12)}px`,
      height: `${scaleWidth(6)}px`,
      backgroundColor: color('swiperPaginationDotColor'),
    });
    for (const dot of screen.getAllByTestId('swiperInactiveDot'))
      expect(dot).toHaveStyle({ width: `${scaleWidth(8)}px`, backgroundColor: 'rgb(1, 1, 1)' });
  });
});
