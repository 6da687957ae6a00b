import { useState } from 'react';
import { View } from 'react-native';
import { scaleWidth, useLocalization, useThemeValueProvider, VireloParsedText, VireloStyleFormatter, type VireloMargin } from 'virelo';
import { getOnboardingConfig } from '../OnboardingScreen/onboardingRecords';
import { OnboardingConfigDefaults } from '../../../services/remoteConfig/OnboardingConfigDefaults';
import { ASTERISK_RUN, withoutAsterisks } from './textPatterns';

/** The welcome title; its starred words in the primary colour. */
export function OnboardingHomeHero({ margin }: { margin?: VireloMargin }) {
  const { localize } = useLocalization();
  const theme = useThemeValueProvider();
  const [titleKey] = useState(
    () => getOnboardingConfig().onboardingHomeTitleTextKey || OnboardingConfigDefaults.onboardingHomeTitleTextKey,
  );
  return (
    <View style={[{ paddingHorizontal: scaleWidth(24) }, VireloStyleFormatter.formatMargin(margin)]}>
      <VireloParsedText
        testID="onboardingHome-title"
        variant="hero"
        parse={[
          { pattern: ASTERISK_RUN, style: { color: theme.getColor('primaryColor') }, renderText: withoutAsterisks },
        ]}
      >
        {localize(titleKey)}
      </VireloParsedText>
    </View>
  );
}
