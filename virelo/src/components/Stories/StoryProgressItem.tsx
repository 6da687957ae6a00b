/*
 * Draws a track whose fill is moved, not resized: the fill is as wide as the track, and a
 * transform slides it into view as `progress` goes from 0 to 1. The measured width of the track
 * sets how far outside the fill starts, and the reading direction sets on which side.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import type { II18NService } from '../../localization/II18NService';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';

export interface StoryProgressItemProps {
  /** 0 to 1; values outside are clamped. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
  margin?: VireloMargin;
  testID?: string;
}

/** One segment of a story's progress bar: a fill slid in from the reading start as the slide runs. */
export function StoryProgressItem({ progress, margin, testID }: StoryProgressItemProps) {
  const { getColor } = useThemeValueProvider();
  const i18n = useService<II18NService>('II18NService');
  // The direction is read once, when the segment is made.
  const [isRTL] = useState(() => i18n.isRTL);
  const [width, setWidth] = useState(0);
  // With a width of 100, progress 0 gives -100, 0.25 gives -75 and 1 gives 0, so a quarter of the
  // track is covered at 0.25. In right-to-left the start is +100 and the fill comes in from the
  // right.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isRTL ? width : -width, 0],
    extrapolate: 'clamp',
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.track,
        { backgroundColor: getColor('storyProgressItemUnreadColor') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: getColor('storyProgressItemReadColor'),
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off the part of the shifted fill that lies outside the track; without
 * it the fill would show beside its segment.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: scaleHeight(3), borderRadius: scaleWidth(2), overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, width: '100%', borderRadius: scaleWidth(2) },
});
