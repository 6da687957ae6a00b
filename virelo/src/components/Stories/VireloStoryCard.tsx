/*
 * Draws a pressable card whose ring shows one of three states: a turning spinner while loading,
 * grey when the story has been read, the given gradient otherwise. The loading flag drives an
 * animated value that loops from 0 to 1, and the spinner's rotation is interpolated from that
 * value. The card keeps no story state of its own; it hands the item back on press and passes on
 * the end of the image load.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { DEFAULT_LOADING_ANIMATION_DURATION } from './storyConstants';
import { StoryCardItemLoading } from './StoryCardItemLoading';
import type { StoryCardItem } from './StoryRecords';

// The browser has no native animation driver; asking for it there only warns.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface VireloStoryCardProps {
  item: StoryCardItem;
  onPress: (item: StoryCardItem) => void;
  gradientColors: string[];
  /**
   * Takes precedence over the read state for the ring, but not for the title, whose colour follows
   * isRead throughout.
   */
  isLoading: boolean;
  loadingAnimationDuration?: number;
  /** The thumbnail finished loading, with success or failure. */
  onThumbnailImageLoaded?: () => void;
  testID?: string;
}

/** One story of the row: its thumbnail in a ring (grey once seen) and its title. */
export function VireloStoryCard({
  item,
  onPress,
  gradientColors,
  isLoading,
  loadingAnimationDuration,
  onThumbnailImageLoaded,
  testID,
}: VireloStoryCardProps) {
  const { getColor } = useThemeValueProvider();
  const turn = useRef(new Animated.Value(0)).current;
  // Uses || rather than ??, so a duration of 0 falls back to the default too.
  const duration = loadingAnimationDuration || DEFAULT_LOADING_ANIMATION_DURATION;

  useEffect(() => {
    if (!isLoading) return;
    // A card that loads again starts from 0 degrees instead of the angle where the last loop
    // stopped.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, duration, turn]);

  // Transparent while loading, so the spinner laid over the same 48 unit square is the only ring
  // seen.
  const ringColors = isLoading
    ? ['transparent', 'transparent']
    : item.isRead
      ? [getColor('globalUiCoolGray300'), getColor('globalUiCoolGray300')]
      : gradientColors;
  // With the default 900 ms turn, 225 ms brings the value to 0.25 and the spinner to 90 degrees;
  // 360 and 0 look the same, so the loop has no visible jump.
  const rotate = turn.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '90deg', '180deg', '270deg', '360deg'],
  });

  return (
    <VireloPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ busy: isLoading }}
      onPress={() => onPress(item)}
    >
      <View style={[styles.box, { backgroundColor: getColor('globalUiOpacityWhite') }]}>
        <View style={styles.ringArea}>
          <VireloLinearGradient colors={ringColors} style={styles.ring} testID={testID && `${testID}-ring`}>
            <View style={styles.ringContent} pointerEvents="none">
              <Image
                source={{ uri: item.thumbnailUrl }}
                style={[styles.thumbnail, { borderColor: getColor('globalUiOpacityWhite') }]}
                onLoadEnd={onThumbnailImageLoaded}
              />
            </View>
          </VireloLinearGradient>
          {isLoading ? (
            <Animated.View
              testID={testID && `${testID}-spinner`}
              pointerEvents="none"
              style={[styles.spinner, { transform: [{ rotate }] }]}
            >
              <StoryCardItemLoading />
            </Animated.View>
          ) : null}
        </View>
        <VireloText
          testID={testID && `${testID}-title`}
          variant="body3Medium"
          numberOfLines={3}
          color={getColor(item.isRead ? 'globalUiCoolGray300' : 'globalUiCoolGray800')}
          margin={{ top: scaleHeight(8) }}
        >
          {item.title}
        </VireloText>
      </View>
    </VireloPressable>
  );
}

/**
 * The 45 unit thumbnail centred in the 48 unit ring leaves 1.5 units of gradient on each side. The
 * card's height is scaled by width as well, which keeps its proportions on different screens.
 */
const styles = StyleSheet.create({
  box: {
    width: scaleWidth(106),
    height: scaleWidth(129),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(12),
  },
  ringArea: { width: scaleWidth(48), height: scaleWidth(48) },
  ring: { width: scaleWidth(48), height: scaleWidth(48), borderRadius: scaleWidth(24) },
  ringContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: scaleWidth(45), height: scaleWidth(45), borderRadius: scaleWidth(48), borderWidth: 1.5 },
  spinner: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: scaleWidth(24),
  },
});
