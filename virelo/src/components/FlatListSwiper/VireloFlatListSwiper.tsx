/*
 * Shows one entry per page in a horizontal paging list. The measured width of the frame sets the
 * page size, the offsets the list computes and the page number reported after a swipe, so the
 * three always agree.
 */
import { useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VireloFlatListSwiperProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Called with the page that a swipe settled on. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A swipeable row of full-width pages, drawn lazily by the list. */
export function VireloFlatListSwiper<T>({
  data,
  renderItem,
  keyExtractor,
  onIndexChange,
  style,
}: VireloFlatListSwiperProps<T>) {
  // The window width gives the pages a size for the first draw, before the frame has been
  // measured.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, and an unchanged one causes no further render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 375, an offset of 750 gives page 2; rounding absorbs offsets that are slightly
    // off, such as 749.6.
    if (width > 0) onIndexChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <View style={{ width }}>{renderItem(item, index)}</View>}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
