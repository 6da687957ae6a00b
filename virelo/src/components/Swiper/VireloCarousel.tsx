import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SnapScrollView } from '../SnapScroll/SnapScrollView';
import type { SnapScrollViewHandle } from '../SnapScroll/SnapScrollViewProps';

export interface VireloCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(animated?: boolean): void;
  snapToPrev(animated?: boolean): void;
  readonly currentIndex: number;
}

export interface VireloCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of one slide; the scroll distance of one item. */
  itemWidth: number;
  /** Width of the visible strip; the active slide is centred in it. */
  sliderWidth: number;
  firstItem?: number;
  /** Scale of the slides beside the active one. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<VireloCarouselHandle>;
}

/** A snapping horizontal carousel: one slide per stop, the active one centred. */
export function VireloCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  firstItem = 0,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  onSnapToItem,
  testID,
  ref,
}: VireloCarouselProps<T>) {
  const scrollRef = useRef<SnapScrollViewHandle>(null);
  const [active, setActive] = useState(firstItem);
  const activeRef = useRef(firstItem);
  const clamp = (index: number) => Math.min(Math.max(index, 0), Math.max(data.length - 1, 0));

  const settleOn = (index: number) => {
    if (index === activeRef.current) return;
    activeRef.current = index;
    setActive(index);
    onSnapToItem?.(index);
  };

  useImperativeHandle(ref, () => ({
    snapToItem(index, animated = true) {
      const target = clamp(index);
      scrollRef.current?.scrollToOffset(target * itemWidth, animated);
      settleOn(target);
    },
    snapToNext(animated = true) {
      this.snapToItem(activeRef.current + 1, animated);
    },
    snapToPrev(animated = true) {
      this.snapToItem(activeRef.current - 1, animated);
    },
    get currentIndex() {
      return activeRef.current;
    },
  }));

  return (
    <View testID={testID} style={{ width: sliderWidth }}>
      <SnapScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : 'swiperScroll'}
        horizontal
        snapInterval={itemWidth}
        initialOffset={firstItem * itemWidth}
        contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
        onRest={(offset) => settleOn(clamp(Math.round(offset / itemWidth)))}
      >
        {data.map((item, index) => (
          <View
            key={index}
            testID="swiperSlide"
            style={[
              styles.slide,
              { width: itemWidth },
              index === active ? null : { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] },
            ]}
          >
            {renderItem({ item, index })}
          </View>
        ))}
      </SnapScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ slide: { overflow: 'hidden' } });
