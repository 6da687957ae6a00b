import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloCarousel, type VireloCarouselHandle, type VireloCarouselProps } from './VireloCarousel';
import { VireloSwiperPagination } from './VireloSwiperPagination';

export interface VireloSwiperProps<T> extends Omit<VireloCarouselProps<T>, 'ref'> {
  disablePagination?: boolean;
  paginationMargin?: VireloMargin;
  /** Reaches the carousel, for its own operations. */
  ref?: Ref<VireloCarouselHandle>;
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/** A carousel of cards with pagination dots under it. */
export function VireloSwiper<T>({
  disablePagination = false,
  paginationMargin,
  onSnapToItem,
  ref,
  ...carouselProps
}: VireloSwiperProps<T>) {
  // Starts at 0 whatever the carousel shows first; it follows the carousel from the first snap on.
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  return (
    <View style={styles.column}>
      <VireloCarousel
        {...carouselProps}
        ref={ref}
        onSnapToItem={(index) => {
          setActiveDotIndex(index);
          onSnapToItem?.(index);
        }}
      />
      {disablePagination ? null : (
        <VireloSwiperPagination
          margin={paginationMargin}
          dotsLength={carouselProps.data.length}
          activeDotIndex={activeDotIndex}
        />
      )}
    </View>
  );
}
