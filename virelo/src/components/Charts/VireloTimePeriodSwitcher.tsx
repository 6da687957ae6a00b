/*
 * Shows a period's text between two chevrons and reports presses through callbacks. It keeps no
 * period of its own: the caller answers a press by passing a new timePeriod, and that new text is
 * what AnimatableText receives.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcChevronLeft, IcChevronRight } from '../icons';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { AnimatableText } from './AnimatableText';

export interface VireloTimePeriodSwitcherProps {
  timePeriod: string;
  onBackPress?: () => void;
  onForwardPress?: () => void;
  /**
   * Greys the chevron and makes the handler ignore presses, while the pressable itself is told
   * just aria-disabled. disableForward instead goes to its pressable as disabled.
   */
  disableBack?: boolean;
  disableForward?: boolean;
  margin?: VireloMargin;
}

/**
 * Extends the touch area by 10 units on each side without changing the layout: a target 24 units
 * wide responds across 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Back and forward chevrons around the period on show; the period cross-fades when it changes. */
export function VireloTimePeriodSwitcher({
  timePeriod,
  onBackPress,
  onForwardPress,
  disableBack,
  disableForward,
  margin,
}: VireloTimePeriodSwitcherProps) {
  const { getColor } = useThemeValueProvider();
  // An undefined flag counts as enabled and gets the darker grey, so callers can leave both flags
  // out.
  const tint = (disabled?: boolean) => getColor(disabled ? 'globalUiCoolGray300' : 'globalUiCoolGray800');
  return (
    <View style={[styles.row, VireloStyleFormatter.formatMargin(margin)]} testID="timePeriodSwitcher">
      <VireloPressable
        testID="timePeriodSwitcher-back"
        role="button"
        aria-disabled={disableBack === true}
        hitSlop={HIT_SLOP}
        onPress={() => {
          // This check is what drops the press while back is disabled, since no disabled prop is
          // passed here. Without it, onBackPress would run under a greyed chevron.
          if (!disableBack) onBackPress?.();
        }}
      >
        <IcChevronLeft color={tint(disableBack)} />
      </VireloPressable>
      <AnimatableText testID="timePeriodSwitcher-period" text={timePeriod} variant="headline3" />
      <VireloPressable
        testID="timePeriodSwitcher-forward"
        role="button"
        disabled={disableForward === true}
        hitSlop={HIT_SLOP}
        onPress={() => onForwardPress?.()}
      >
        <IcChevronRight color={tint(disableForward)} />
      </VireloPressable>
    </View>
  );
}

/**
 * With space-between the chevrons stay at the two edges whatever the length of the period text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(24),
  },
});
