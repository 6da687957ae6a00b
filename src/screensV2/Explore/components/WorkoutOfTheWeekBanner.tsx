/*
 * Shows one workout as a square banner, or its skeleton while there is no workout. The picture
 * fills the square, a translucent layer darkens it, and the texts come last so that they stay on
 * top. The whole square is a single press target that hands the workout to onPress; the details
 * row with its arrow is only a visual cue. Whether onPress is given also decides if the banner
 * counts as a button for keyboard and screen reader.
 */
import { StyleSheet, View } from 'react-native';
import { IcArrowRight, scaleWidth, VireloText, VireloTouchable } from 'virelo';
import { CachedImageView } from '../../../platform/cachedImage/CachedImageView';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import type { WorkoutSummary } from '../model/exploreTypes';
import { WorkoutOfTheWeekPlaceholder } from './ExplorePlaceholders';

/**
 * Width and height go through the same scaleWidth call, which keeps the banner square on every
 * screen; change both together.
 */
export const WORKOUT_OF_WEEK_WIDTH = scaleWidth(375);
export const WORKOUT_OF_WEEK_HEIGHT = scaleWidth(375);

export interface WorkoutOfTheWeekBannerProps {
  /**
   * Missing shows the skeleton, which takes no presses.
   */
  workout?: WorkoutSummary;
  /**
   * Leave it out, instead of passing an empty handler, when something else takes the press; an
   * empty one would still make the banner focusable.
   */
  onPress?: (workout: WorkoutSummary) => void;
}

/** The square hero of the explore tab: the week's workout over its picture. */
export function WorkoutOfTheWeekBanner({ workout, onPress }: WorkoutOfTheWeekBannerProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // Must stay below the hooks: React needs the same hooks on every render, and an earlier return
  // would change their number once the workout arrives.
  if (!workout) return <WorkoutOfTheWeekPlaceholder />;
  return (
    <VireloTouchable
      testID="WorkoutOfTheWeekBanner"
      opacity={1}
      // Without a press of its own (the screen lays a pressable area over it) it is no Tab stop.
      focusable={onPress !== undefined}
      accessibilityRole={onPress !== undefined ? 'button' : undefined}
      onPress={() => (typeof onPress === 'function' ? onPress(workout) : undefined)}
      style={styles.banner}
    >
      <CachedImageView
        source={{ uri: workout.imageLink }}
        style={StyleSheet.absoluteFill}
        testID="WorkoutOfTheWeekBanner-image"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgba(theme.dark10, 0.24) }]} />
      <View style={styles.content}>
        <VireloText variant="ctaTextOnly" color={theme.white}>
          {getLocalizedString('exploreScreen_text_WORKOUT_OF_WEEK_UC')}
        </VireloText>
        <VireloText
          variant="hero"
          color={theme.white}
          width={convert(220)}
          // Five lines fill the square above the details row; more would push the label out of its top.
          numberOfLines={5}
          margin={{ top: convert(8) }}
          testID="WorkoutOfTheWeekBanner-title"
        >
          {workout.title}
        </VireloText>
        <View style={styles.details}>
          <VireloText variant="ctaTextOnly" color={theme.white}>
            {getLocalizedString('exploreScreen_text_WORKOUT_DETAILS_UC')}
          </VireloText>
          <IcArrowRight size="small" color={theme.white} style={styles.arrow} />
        </View>
      </View>
    </VireloTouchable>
  );
}

/**
 * The texts sit at the bottom edge and grow upwards as the title gets longer. The grey background
 * shows until the picture covers it.
 */
const styles = StyleSheet.create({
  banner: {
    width: WORKOUT_OF_WEEK_WIDTH,
    height: WORKOUT_OF_WEEK_HEIGHT,
    backgroundColor: '#D8D8D8',
    justifyContent: 'flex-end',
  },
  content: { paddingHorizontal: convert(24) },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: convert(24), marginBottom: convert(32) },
  arrow: { marginStart: convert(4) },
});
