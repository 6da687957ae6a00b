/*
 * Stacks two pictures, a dark veil and a block of localized texts into one banner with a single
 * button. The layers are drawn in source order, so the veil darkens both pictures while the texts
 * and the button stay above it. Only the button reacts to a press, which it passes to the caller's
 * onPress; the pictures around it do nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { VireloLinearGradient, VireloText, VireloTouchable } from 'virelo';
import { images } from '../../../assetsV2/images';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { marginStyle, type ExploreMargin } from './exploreMargin';

export interface ExercisesBannerProps {
  margin?: ExploreMargin;
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  onPress?: () => void;
}

/** The large banner at the foot of the tab that leads to every exercise. */
export function ExercisesBanner({ margin, onPress }: ExercisesBannerProps) {
  const { theme, isRTL } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // Both pictures must get the same flip, or the gradient would no longer lie over the part it
  // belongs to. The texts stay outside it, since a flip would mirror their letters.
  const mirrored = { transform: [{ scaleX: isRTL ? -1 : 1 }] };
  // The full stops are added here and not taken from the texts: A, B and C become "A. B. C.", so a
  // text with a stop of its own would show two.
  const overline = ['exploreScreen_text_WATCH_UC', 'exploreScreen_text_LEARN_UC', 'exploreScreen_text_REPEAT_UC']
    .map((key) => `${getLocalizedString(key)}.`)
    .join(' ');
  return (
    <View testID="ExercisesBanner" style={[styles.banner, marginStyle(margin)]}>
      <Image
        source={images.exercisesBanner}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill, mirrored]}
      />
      <Image
        source={images.exercisesBannerGradient}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill, mirrored]}
      />
      {/* The banner's own gradient fades to near white under the texts; a dark veil keeps the white
          texts readable on it. */}
      <VireloLinearGradient
        colors={['rgba(24, 49, 55, 0)', 'rgba(24, 49, 55, 0.7)', 'rgba(24, 49, 55, 0.78)', 'rgba(24, 49, 55, 0.8)']}
        style={styles.veil}
      />
      <View style={styles.content}>
        <VireloText variant="overlineSemiBold" color={theme.white}>
          {overline}
        </VireloText>
        <VireloText variant="hero" color={theme.white} margin={{ top: convert(8) }}>
          {getLocalizedString('exploreScreen_text_EXERCISES_C')}
        </VireloText>
        <VireloTouchable
          testID="ExercisesBanner-explore"
          opacity={0.8}
          onPress={() => onPress?.()}
          style={[styles.button, { backgroundColor: theme.primaryThemeColor }]}
        >
          <VireloText variant="ctaRegular" color={theme.white} textAlign="center">
            {getLocalizedString('exploreScreen_text_EXPLORE_NOW_C')}
          </VireloText>
        </VireloTouchable>
      </View>
    </View>
  );
}

/**
 * The content is pushed to the bottom edge, where the veil covers 65% of the height, about 281 of
 * the 432 units. ExercisesBannerPlaceholder has the same 375 by 432; keep the two in step, or the
 * layout jumps when one replaces the other.
 */
const styles = StyleSheet.create({
  banner: { width: convert(375), height: convert(432), justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '65%' },
  content: { paddingHorizontal: convert(24), alignItems: 'flex-start' },
  button: {
    alignSelf: 'flex-start',
    borderRadius: convert(12),
    marginTop: convert(12),
    marginBottom: convert(32),
    paddingHorizontal: convert(24),
    paddingVertical: convert(10),
  },
});
