import { View } from 'react-native';
import {
  scaleWidth,
  useLocalization,
  useThemeValueProvider,
  VireloParsedText,
  VireloStyleFormatter,
  type VireloMargin,
} from 'virelo';
import { OnboardingConfigDefaults } from '../../../services/remoteConfig/OnboardingConfigDefaults';
import { ASTERISK_RUN, withoutAsterisks } from './textPatterns';

// The figure of the welcome picture stands in the end 43 % of the width; the title keeps clear of it
// and shrinks its type to stay within four lines in longer languages.
export const HERO_FIGURE_START = 0.57;
// The figure's feet, as a share of the picture's height; what follows the title starts below them.
export const HERO_FIGURE_BOTTOM = 0.48;
const PICTURE_HEIGHT = (scaleWidth(375) * 532) / 375;
const TITLE_LINES = 4;

/** The welcome title, the text of `titleKey`; its starred words in the primary colour. */
export function OnboardingHomeHero({ titleKey, margin }: { titleKey: string; margin?: VireloMargin }) {
  const { localize } = useLocalization();
  const theme = useThemeValueProvider();
  // A configured key may name a text no table or override holds in this language; the built-in
  // title stands in rather than an empty one.
  const title = localize(titleKey) || localize(OnboardingConfigDefaults.onboardingHomeTitleTextKey);
  return (
    <View
      style={[
        {
          paddingStart: scaleWidth(24),
          paddingEnd: scaleWidth(375 * (1 - HERO_FIGURE_START) + 8),
          minHeight: PICTURE_HEIGHT * HERO_FIGURE_BOTTOM - (margin?.top ?? 0),
        },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      <VireloParsedText
        testID="onboardingHome-title"
        variant="hero"
        numberOfLines={TITLE_LINES}
        adjustsFontSizeToFit
        parse={[
          { pattern: ASTERISK_RUN, style: { color: theme.getColor('primaryColor') }, renderText: withoutAsterisks },
        ]}
      >
        {title}
      </VireloParsedText>
    </View>
  );
}
