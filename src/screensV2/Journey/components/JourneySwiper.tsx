import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface JourneySwiperHandle {
  scrollToIndex(index: number, animated?: boolean): void;
}

export interface JourneySwiperProps {
  pageCount: number;
  initialIndex: number;
  scrollEnabled: boolean;
  renderPage: (index: number) => ReactNode;
  onIndexChange: (index: number) => void;
  ref?: Ref<JourneySwiperHandle>;
}

// A scroll is over once no scroll event came for this long; the browser has no momentum-end event.
const SETTLE_MS = 120;

/** Full-width pages side by side; reports the page a scroll settles on and scrolls to a page on request. */
export function JourneySwiper({
  pageCount,
  initialIndex,
  scrollEnabled,
  renderPage,
  onIndexChange,
  ref,
}: JourneySwiperProps) {
  const { isRTL } = useTrmTheme();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const index = useRef(initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onIndexChangeRef = useRef(onIndexChange);
  onIndexChangeRef.current = onIndexChange;
  // Chromium counts a right-to-left box's scroll position negatively from its start.
  const sign = Platform.OS === 'web' && isRTL ? -1 : 1;

  // Under another screen the pager is not drawn and does not scroll: a page asked for then is
  // reported at once and scrolled to when the pager is drawn again.
  const isDrawn = useRef(true);
  const isScrollDue = useRef(false);

  const scrollTo = (target: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: sign * target * width, y: 0, animated });

  const scrollToIndex = (target: number, animated: boolean) => {
    if (isDrawn.current) return scrollTo(target, animated);
    isScrollDue.current = true;
    if (target === index.current) return;
    index.current = target;
    onIndexChangeRef.current(target);
  };

  useImperativeHandle(ref, () => ({ scrollToIndex: (target, animated = true) => scrollToIndex(target, animated) }));
  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    isDrawn.current = measured > 0;
    if (!isDrawn.current) return;
    // A new width scrolls to the page through the effect below.
    if (measured !== width) setWidth(measured);
    else if (isScrollDue.current) scrollTo(index.current, false);
    isScrollDue.current = false;
  };
  useEffect(() => {
    scroller.current?.scrollTo({ x: sign * index.current * width, y: 0, animated: false });
  }, [width, sign]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser's late report of a scroll that ended while another screen covers this one reads a
    // box that is not drawn: no width and a position of 0, which is not the page the user left.
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width <= 0) return;
      const settled = Math.max(0, Math.min(pageCount - 1, Math.round(offset / width)));
      if (settled !== index.current) {
        index.current = settled;
        onIndexChangeRef.current(settled);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="journeySwiper"
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <View key={page} style={{ width }} testID={`journeyPage-${page}`}>
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
