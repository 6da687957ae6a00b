import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { offscreenPageProps } from '../accessibility/offscreenPageProps';
import { usePagerFrame } from './usePagerFrame';

const PAGE_ANIMATION_MS = 300;

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The page shown at first display. */
  initialPageIndex?: number;
  /** Draw each page only once it has been reached. */
  lazyRenderEnabled?: boolean;
  /** Called once an animated page change has ended. */
  onPagerAnimationFinished?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface PagerRef {
  /** Animates to the page; an index outside the pages is ignored. */
  setPage(index: number): void;
}

function clampIndex(index: number | undefined, count: number): number {
  if (count === 0 || index === undefined || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Horizontal pager of full-width pages. Pages change only through `setPage`: the user cannot swipe
 * between them, so the owner always knows which page is shown.
 */
function PagerInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    initialPageIndex,
    lazyRenderEnabled = false,
    onPagerAnimationFinished,
    style,
  }: PagerProps<T>,
  ref: Ref<PagerRef>,
) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [pageIndex, setPageIndex] = useState(() => clampIndex(initialPageIndex, data.length));
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  // Rows run right to left in right-to-left layouts, so the offset changes sign with the direction.
  const direction = I18nManager.isRTL ? 1 : -1;
  const offset = useRef(new Animated.Value(direction * pageIndex * width)).current;
  const finished = useRef(onPagerAnimationFinished);
  finished.current = onPagerAnimationFinished;
  const frameRef = usePagerFrame();

  useEffect(() => {
    offset.setValue(direction * pageIndex * width);
    // Only a new width re-places the row at once; page changes animate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const setPage = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= data.length) return;
      setReached((current) => (current.has(index) ? current : new Set([...current, index])));
      setPageIndex(index);
      Animated.timing(offset, {
        toValue: direction * index * width,
        duration: PAGE_ANIMATION_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished: done }) => {
        if (done) finished.current?.();
      });
    },
    [data.length, direction, offset, width],
  );

  useImperativeHandle(ref, () => ({ setPage }), [setPage]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View ref={frameRef} style={[styles.frame, style]} onLayout={onLayout} testID="pager">
      <Animated.View style={[styles.row, { width: width * data.length, transform: [{ translateX: offset }] }]}>
        {data.map((item, index) => (
          <View
            key={keyExtractor(item, index)}
            style={{ width }}
            testID={`pagerPage-${index}`}
            {...offscreenPageProps(index !== pageIndex)}
          >
            {!lazyRenderEnabled || reached.has(index) ? renderItem(item, index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const Pager = forwardRef(PagerInner) as <T>(props: PagerProps<T> & { ref?: Ref<PagerRef> }) => ReactNode;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
