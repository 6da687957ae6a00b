import { useRef, useState } from 'react';
import { Animated, I18nManager, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scaleWidth, useThemeValueProvider, VireloStyleFormatter, type VireloMargin } from 'virelo';
import type { BodyTypeCarouselItemData } from './bodyTypeCarouselData';
import { BODY_TYPE_SLIDER_CURSOR_SIZE, sliderValueFromTouch } from './bodyTypeCarouselMath';

export interface BodyTypeSliderProps {
  margin?: VireloMargin;
  data: readonly BodyTypeCarouselItemData[];
  translateX: Animated.Value;
  onTranslateX: (value: number) => void;
  onSlideStart: () => void;
  onSlideEnd: () => void;
  /** Arrow keys: one card towards the end (1) or the start (−1) of the reading direction. */
  onStep?: (direction: 1 | -1) => void;
  /** The slider's name, from the title the screen shows over it. */
  accessibilityLabel?: string;
  /** The card the slider stands on, and the band it shows, for assistive technology. */
  valueIndex?: number;
  valueText?: string;
}

const C = BODY_TYPE_SLIDER_CURSOR_SIZE;
const DOT = scaleWidth(6);

/** A track of one dot per card and a cursor that only a drag of the cursor itself moves. */
export function BodyTypeSlider({
  margin,
  data,
  translateX,
  onTranslateX,
  onSlideStart,
  onSlideEnd,
  onStep,
  accessibilityLabel,
  valueIndex = 0,
  valueText,
}: BodyTypeSliderProps) {
  const theme = useThemeValueProvider();
  const [trackWidth, setTrackWidth] = useState(0);
  const latest = useRef({ trackWidth, onTranslateX, onSlideStart, onSlideEnd });
  latest.current = { trackWidth, onTranslateX, onSlideStart, onSlideEnd };
  const isDragging = useRef(false);
  const isRTL = I18nManager.isRTL;

  const [responder] = useState(() => {
    const end = () => {
      if (!isDragging.current) return;
      isDragging.current = false;
      latest.current.onSlideEnd();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        if (isDragging.current) return;
        isDragging.current = true;
        latest.current.onSlideStart();
      },
      onPanResponderMove: (_event, gesture) => {
        latest.current.onTranslateX(sliderValueFromTouch(gesture.moveX, latest.current.trackWidth, isRTL));
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });

  const travel = Math.max(trackWidth - C, 0);
  const shift = translateX.interpolate({
    inputRange: [0, 1],
    outputRange: [0, isRTL ? -travel : travel],
    extrapolate: 'clamp',
  });

  const onCursorContainerLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="bodyTypeSlider"
      style={[styles.track, VireloStyleFormatter.formatMargin(margin)]}
      onLayout={onCursorContainerLayout}
    >
      <View pointerEvents="none" style={[styles.bar, { backgroundColor: theme.getColor('globalUiCoolGray100') }]} />
      <View pointerEvents="none" style={styles.dots}>
        {data.map((item) => (
          <View
            key={`dot${item.bodyType}`}
            style={[styles.dot, { backgroundColor: theme.getColor('globalUiCoolGray300') }]}
          />
        ))}
      </View>
      <Animated.View
        testID="bodyTypeSlider-cursor"
        focusable
        accessibilityRole="adjustable"
        aria-label={accessibilityLabel}
        accessibilityValue={{ min: 0, max: Math.max(data.length - 1, 0), now: valueIndex, text: valueText }}
        {...responder.panHandlers}
        // @ts-expect-error The browser's key events reach the view; phones drag only.
        onKeyDown={(event: { key: string; preventDefault(): void }) => {
          // Up and down step like a slider's arrows everywhere; left and right follow the reading direction.
          const towardsEnd = ['ArrowUp', isRTL ? 'ArrowLeft' : 'ArrowRight'];
          const towardsStart = ['ArrowDown', isRTL ? 'ArrowRight' : 'ArrowLeft'];
          if (!towardsEnd.includes(event.key) && !towardsStart.includes(event.key)) return;
          event.preventDefault();
          onStep?.(towardsEnd.includes(event.key) ? 1 : -1);
        }}
        style={[styles.cursor, { backgroundColor: theme.getColor('brandOrange'), transform: [{ translateX: shift }] }]}
      >
        <View style={[styles.cursorDot, { backgroundColor: theme.getColor('white') }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: C, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    width: '95%',
    alignSelf: 'center',
    height: scaleWidth(12),
    borderRadius: scaleWidth(24),
  },
  dots: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(13),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  cursor: {
    position: 'absolute',
    start: 0,
    width: C,
    height: C,
    borderRadius: C / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursorDot: { width: scaleWidth(12), height: scaleWidth(12), borderRadius: scaleWidth(6) },
});
