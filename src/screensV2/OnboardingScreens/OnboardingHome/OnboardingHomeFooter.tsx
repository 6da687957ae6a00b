import { StyleSheet, Text, View } from 'react-native';
import {
  useLocalization,
  useThemeValueProvider,
  VireloParsedText,
  VireloStyleFormatter,
  VireloText,
  textLinkProps,
  type VireloMargin,
  type VireloParseType,
} from 'virelo';
import { literalPattern } from '../../../localization/literalPattern';
import { splitAtStarredRuns, withoutAsterisks } from './textPatterns';

export interface OnboardingHomeFooterProps {
  onSignInPress: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
  margin?: VireloMargin;
}

/** Sign-in for members, and the terms and privacy links. */
export function OnboardingHomeFooter({
  onSignInPress,
  onTermsPress,
  onPrivacyPress,
  margin,
}: OnboardingHomeFooterProps) {
  const { localize } = useLocalization();
  const theme = useThemeValueProvider();
  const terms = localize('router_text_TERMS_OF_USE');
  const privacy = localize('router_text_PRIVACY');
  const linkRules: VireloParseType[] = [];
  // An empty title would match everywhere, so only present titles become links.
  if (terms) {
    linkRules.push({
      pattern: literalPattern(terms),
      style: styles.link,
      onPress: onTermsPress,
    });
  }
  if (privacy) {
    linkRules.push({
      pattern: literalPattern(privacy),
      style: styles.link,
      onPress: onPrivacyPress,
    });
  }
  return (
    <View style={[styles.footer, VireloStyleFormatter.formatMargin(margin)]}>
      <VireloText variant="body2Regular" alignSelf="center" testID="onboardingHome-signInLine">
        {splitAtStarredRuns(localize('newOnboardingHome_text_SIGN_IN')).map((part, index) =>
          part.isStarred ? (
            <Text
              key={index}
              testID="onboardingHome-signIn"
              {...textLinkProps(onSignInPress)}
              suppressHighlighting
              style={{ color: theme.getColor('brandDeepPurple') }}
            >
              {part.text}
            </Text>
          ) : (
            <Text key={index}>{part.text}</Text>
          ),
        )}
      </VireloText>
      <VireloParsedText
        testID="onboardingHome-terms"
        variant="footnote2Regular"
        alignSelf="center"
        textAlign="center"
        numberOfLines={3}
        adjustsFontSizeToFit
        suppressHighlighting
        parse={linkRules}
      >
        {withoutAsterisks(localize('tutorialScreen_termsFootnote_text'))}
      </VireloParsedText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
});
