/*
 * Wraps the native scroll view so that its parent hears of movement as plain numbers along one
 * axis. A drag leads to onGestureStart, the momentum after it to onGlideStart and the end of that
 * momentum to onRest, while onOffset follows the scroll events throughout. Moves ordered by the
 * parent come in through the ref handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { SnapScrollViewProps } from './SnapScrollViewProps';

/** Phones: the platform scroll view snaps and reports momentum itself. */
export function SnapScrollView({
  horizontal = false,
  snapInterval,
  initialOffset = 0,
  style,
  contentContainerStyle,
  children,
  testID,
  isFocusable,
  onOffset,
  onGestureStart,
  onGlideStart,
  onRest,
  ref,
}: SnapScrollViewProps) {
  const viewRef = useRef<ScrollView>(null);
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;

  // Without a dependency list the handle is renewed on each render, so it uses the current
  // `horizontal` and `onOffset`.
  useImperativeHandle(ref, () => ({
    scrollToOffset(offset, animated = false) {
      viewRef.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated });
      // Reports the target at once, even for an animated move, whose scroll events then report the
      // offsets passed on the way.
      onOffset?.(offset);
    },
  }));

  return (
    <ScrollView
      ref={viewRef}
      testID={testID}
      focusable={isFocusable}
      horizontal={horizontal}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={snapInterval}
      snapToAlignment="center"
      decelerationRate="normal"
      scrollEventThrottle={16}
      contentOffset={horizontal ? { x: initialOffset, y: 0 } : { x: 0, y: initialOffset }}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={(event) => onOffset?.(offsetOf(event))}
      onScrollBeginDrag={() => onGestureStart?.()}
      onMomentumScrollBegin={() => onGlideStart?.()}
      onMomentumScrollEnd={(event) => onRest?.(offsetOf(event))}
    >
      {children}
    </ScrollView>
  );
}
