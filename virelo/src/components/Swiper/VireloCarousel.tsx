import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SnapScrollView } from '../SnapScroll/SnapScrollView';
import type { SnapScrollViewHandle } from '../SnapScroll/SnapScrollViewProps';
import { offscreenPageProps } from '../accessibility/offscreenPageProps';

export interface VireloCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(animated?: boolean): void;
  snapToPrev(animated?: boolean): void;
  readonly currentIndex: number;
}

/** What an interpolator is told about the carousel it shapes. */
export interface VireloCarouselLayout {
  itemWidth: number;
  sliderWidth: number;
  itemCount: number;
}

/** The slide's position value at scroll offsets given in whole item widths. */
export type VireloScrollInterpolator = (
  index: number,
  layout: VireloCarouselLayout,
) => { inputRange: number[]; outputRange: number[] };

/** The style of a slide from its animated position value. */
export type VireloSlideInterpolatedStyle = (
  index: number,
  position: Animated.AnimatedInterpolation<number>,
  layout: VireloCarouselLayout,
) => Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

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
  /** With `slideInterpolatedStyle`, shapes every slide from the scroll offset instead of the inactive look. */
  scrollInterpolator?: VireloScrollInterpolator;
  slideInterpolatedStyle?: VireloSlideInterpolatedStyle;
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
  scrollInterpolator,
  slideInterpolatedStyle,
  testID,
  ref,
}: VireloCarouselProps<T>) {
  const scrollRef = useRef<SnapScrollViewHandle>(null);
  const offset = useRef(new Animated.Value(firstItem * itemWidth)).current;
  const layout: VireloCarouselLayout = { itemWidth, sliderWidth, itemCount: data.length };
  const interpolated = scrollInterpolator && slideInterpolatedStyle;
  const slideStyle = (index: number) => {
    if (interpolated) {
      const { inputRange, outputRange } = scrollInterpolator(index, layout);
      const position = offset.interpolate({ inputRange: inputRange.map((items) => items * itemWidth), outputRange });
      return slideInterpolatedStyle(index, position, layout);
    }
    return index === active ? null : { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] };
  };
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
        isFocusable
        snapInterval={itemWidth}
        initialOffset={firstItem * itemWidth}
        contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
        onOffset={interpolated ? (value) => offset.setValue(value) : undefined}
        onRest={(value) => settleOn(clamp(Math.round(value / itemWidth)))}
      >
        {data.map((item, index) => (
          <Animated.View
            key={index}
            testID="swiperSlide"
            style={[styles.slide, { width: itemWidth }, slideStyle(index)]}
            // A slide as wide as the carousel hides the others; their controls leave the tab order.
            {...offscreenPageProps(itemWidth >= sliderWidth && index !== active)}
          >
            {renderItem({ item, index })}
          </Animated.View>
        ))}
      </SnapScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ slide: { overflow: 'hidden' } });
