/*
 * Draws a story's progress as a row of segments. The parent passes the current slide's index and
 * its animated value, and only the segment at that index receives the live value, so progress
 * moves one segment without rendering the row again.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { StoryProgressItem } from './StoryProgressItem';

export interface StoryCurrentItem {
  /**
   * With itemCount 5 and index 2, segments 0 and 1 are full, 2 follows progress, 3 and 4 are
   * empty.
   */
  index: number;
  progress: Animated.Value;
}

export interface StoryProgressBarProps {
  itemCount: number;
  currentItem: StoryCurrentItem;
}

/**
 * Shared by all bars, so these two values must stay constant.
 */
const FULL = new Animated.Value(1);
const EMPTY = new Animated.Value(0);

/** One segment per slide: those before the current one full, those after it empty. */
export function StoryProgressBar({ itemCount, currentItem }: StoryProgressBarProps) {
  const segments = useMemo(() => Array.from({ length: Math.max(0, itemCount) }, (_, index) => index), [itemCount]);
  return (
    <View style={styles.row} testID="storyProgressBar">
      {segments.map((index) => (
        <StoryProgressItem
          key={index}
          testID={`storyProgressItem-${index}`}
          progress={index < currentItem.index ? FULL : index === currentItem.index ? currentItem.progress : EMPTY}
          margin={index === 0 ? undefined : { start: scaleWidth(4) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
