import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import type { II18NService } from '../../localization/II18NService';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloAlignment, VireloMargin, VireloPosition } from '../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloToggleProps {
  isActive?: boolean;
  /** Only removes the active shadow; the row holding the switch takes the presses. */
  disabled?: boolean;
  margin?: VireloMargin;
  position?: VireloPosition;
  alignment?: VireloAlignment;
}

const TRACK_WIDTH = scaleWidth(43);
const TRACK_PADDING = scaleWidth(4);
const THUMB_WIDTH = scaleWidth(20);
/** Track width less both paddings and the thumb: at 1 the thumb touches the end padding. */
const THUMB_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - THUMB_WIDTH;
const THUMB_DURATION_MS = 150;
// The web build has no native animation module; the transform animates on the script there.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: scaleHeight(28),
    borderRadius: scaleWidth(14),
    paddingHorizontal: TRACK_PADDING,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_WIDTH,
    height: scaleHeight(20),
    borderRadius: scaleWidth(10),
  },
});

/** An on/off switch that only shows the state it is given. */
export function VireloToggle({ isActive = false, disabled = false, margin, position, alignment }: VireloToggleProps) {
  const theme = useThemeValueProvider();
  const { isRTL } = useService<II18NService>('II18NService');
  const progress = useRef(new Animated.Value(isActive ? 1 : 0)).current;

  useEffect(() => {
    // Starting from the current position lets a change mid-slide turn the thumb around where it is.
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: THUMB_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  // The mirrored layout puts the start on the right, so the shift runs the other way there.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, isRTL ? -THUMB_TRAVEL : THUMB_TRAVEL],
  });

  return (
    <View
      accessibilityLabel="toggle-container"
      testID="toggleContainer"
      style={[
        styles.track,
        { backgroundColor: theme.getColor(isActive ? 'toggleActiveBackgroundColor' : 'toggleInactiveBackgroundColor') },
        isActive && !disabled ? theme.getShadow('toggleActiveShadow') : null,
        ...VireloStyleFormatter.format({ margin, position, alignment }),
      ]}
    >
      <Animated.View
        testID="toggleThumb"
        style={[styles.thumb, { backgroundColor: theme.getColor('toggleThumbColor'), transform: [{ translateX }] }]}
      />
    </View>
  );
}
