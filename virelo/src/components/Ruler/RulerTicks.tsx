import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NORMAL_HEIGHT, SEGMENT_SPACING, SEGMENT_WIDTH, STEP_HEIGHT } from './rulerConstants';

interface RulerTicksProps {
  count: number;
  step: number;
  width: number;
  height: number;
  color: string;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end' },
  // The line at the tick's start edge, so that it stands under the pointer in either direction.
  tick: { width: SEGMENT_WIDTH + SEGMENT_SPACING, borderStartWidth: SEGMENT_WIDTH },
});

const alwaysTrue = () => true;
// On phones the strip holds the touch so that an enclosing pager does not take the drag; the
// browser's scrolling needs no responder and would lose its own gestures to one.
const responderProps =
  Platform.OS === 'web' ? null : { onStartShouldSetResponder: alwaysTrue, onMoveShouldSetResponder: alwaysTrue };

/**
 * One tick per entry, with half the control's width of padding at both ends, so that at offset
 * i × SNAP_SEGMENT the line of tick i stands in the middle. Memoised: the longest list has 3521.
 */
export const RulerTicks = memo(function RulerTicks({ count, step, width, height, color }: RulerTicksProps) {
  const padding = (width - SEGMENT_WIDTH) / 2;
  const ticks = new Array(count);
  for (let i = 0; i < count; i += 1) {
    ticks[i] = (
      <View
        key={i}
        testID="stepView"
        style={[styles.tick, { height: i % step === 0 ? STEP_HEIGHT : NORMAL_HEIGHT, borderStartColor: color }]}
      />
    );
  }
  return (
    <View
      {...responderProps}
      style={[
        styles.strip,
        {
          height,
          paddingHorizontal: padding,
          width: width - SEGMENT_WIDTH + count * (SEGMENT_WIDTH + SEGMENT_SPACING),
        },
      ]}
    >
      {ticks}
    </View>
  );
});
