import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VireloSnapScrollView, type VireloSnapScrollViewHandle } from 'virelo';
import type { BodyTypeCarouselItemData } from './bodyTypeCarouselData';
import { BODY_TYPE_CAROUSEL_ITEM_WIDTH, focusValue, nearestItemIndex, totalScrollWidth } from './bodyTypeCarouselMath';
import { BodyTypeCarouselItem } from './BodyTypeCarouselItem';

export interface BodyTypeCarouselHandle {
  getTotalScrollWidth(): number;
  scrollTo(offset: number, animated?: boolean): void;
  snapToNearestItem(): void;
}

export interface BodyTypeCarouselProps {
  data: readonly BodyTypeCarouselItemData[];
  initialItemIndex: number;
  onScroll?: (offset: number) => void;
  onSnapToItem?: (item: BodyTypeCarouselItemData, index: number) => void;
  ref?: Ref<BodyTypeCarouselHandle>;
}

const W = BODY_TYPE_CAROUSEL_ITEM_WIDTH;

/**
 * The snapping strip of body cards, the active one centred on the screen. Scroll events set the
 * cards' focus values in place; nothing here renders again while the strip moves.
 */
export function BodyTypeCarousel({ data, initialItemIndex, onScroll, onSnapToItem, ref }: BodyTypeCarouselProps) {
  const scrollRef = useRef<VireloSnapScrollViewHandle>(null);
  const [initialIndex] = useState(() => Math.min(Math.max(initialItemIndex, 0), Math.max(data.length - 1, 0)));
  const [carousel] = useState(() => ({
    widths: data.map(() => W),
    focus: data.map((_, index) => new Animated.Value(index === initialIndex ? 0 : -1)),
    lastOffset: 0,
  }));
  const callbacks = useRef({ onScroll, onSnapToItem });
  callbacks.current = { onScroll, onSnapToItem };
  const [sliderWidth] = useState(() => Dimensions.get('window').width);

  const handleOffset = (offset: number) => {
    callbacks.current.onScroll?.(offset);
    carousel.lastOffset = offset;
    const total = totalScrollWidth(carousel.widths);
    carousel.focus.forEach((value, index) => value.setValue(focusValue(index, offset, total, data.length)));
  };

  const report = (index: number) => {
    const item = data[index];
    if (item) callbacks.current.onSnapToItem?.(item, index);
  };

  useImperativeHandle(
    ref,
    () => ({
      getTotalScrollWidth: () => totalScrollWidth(carousel.widths),
      scrollTo(offset, animated = false) {
        scrollRef.current?.scrollToOffset(offset, animated);
      },
      snapToNearestItem() {
        const total = totalScrollWidth(carousel.widths);
        if (total === 0) return;
        const index = nearestItemIndex(carousel.lastOffset, total, data.length);
        // A programmatic move gives no rest report, so the card is reported once, here.
        scrollRef.current?.scrollToOffset((index * total) / (data.length - 1), true);
        report(index);
      },
    }),
    // Created once, for the carousel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // The list placing its first card counts as a scroll report, so the slider takes that place.
    handleOffset(initialIndex * W);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A card reports its width once laid out; the scroll range is the sum of these.
  const onItemLayout = (index: number, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) carousel.widths[index] = width;
  };

  return (
    // The slider under the cards is the control that assistive technology and the keyboard use; it
    // reads out the band of the centred card, so the cards themselves are pictures only.
    <View style={[styles.frame, { width: sliderWidth }]} testID="bodyTypeCarousel" aria-hidden>
      <VireloSnapScrollView
        ref={scrollRef}
        testID="bodyTypeCarousel-scroll"
        horizontal
        snapInterval={W}
        initialOffset={initialIndex * W}
        style={styles.visible}
        contentContainerStyle={{ paddingHorizontal: (sliderWidth - W) / 2 }}
        onOffset={handleOffset}
        onRest={(offset) => report(nearestItemIndex(offset, totalScrollWidth(carousel.widths), data.length))}
      >
        {data.map((item, index) => (
          <BodyTypeCarouselItem
            key={`bodyTypeItem${item.bodyType}`}
            data={item}
            interpolatedAnimatedValue={carousel.focus[index]}
            onLayout={(event) => onItemLayout(index, event)}
          />
        ))}
      </VireloSnapScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'visible' },
  visible: { overflow: 'visible' },
});
