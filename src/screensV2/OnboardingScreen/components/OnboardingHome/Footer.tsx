/*
 * Shows the line that takes existing members to sign-in, with the agreement text under it. The
 * sign-in text is cut into plain and starred runs; the starred ones become links that call
 * onSigninPress, and the others stay ordinary text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { scaleHeight, VireloText } from 'virelo';
import { Contract } from '../../../../components/Sor/Contract';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useDynamicLangFontStyles } from '../../../../theme/useDynamicLangFontStyles';
import { splitAtStarredRuns } from '../../../OnboardingScreens/OnboardingHome/textPatterns';

/**
 * The translation decides what can be pressed: a signinText without a starred run shows no link,
 * so onSigninPress could not be reached from here.
 */
export interface FooterProps {
  signinText: string;
  onSigninPress: () => void;
}

/** The members' sign-in line and the agreement line. */
export function Footer({ signinText, onSigninPress }: FooterProps) {
  const getColor = useThemeColor();
  // Uses the same variant name as the surrounding VireloText, so the nested runs match it; change
  // both together.
  const languageFont = useDynamicLangFontStyles('body1Regular');
  // The index can serve as key because the runs are derived afresh from the text and hold no state
  // of their own.
  return (
    <View style={styles.footer}>
      <VireloText variant="body1Regular" color={getColor('dark10')} alignSelf="center" textAlign="center">
        {splitAtStarredRuns(signinText).map((part, index) =>
          part.isStarred ? (
            <Text
              key={index}
              testID="firstGenHome-signIn"
              accessibilityRole="link"
              suppressHighlighting
              style={[languageFont, { color: getColor('primaryColor') }]}
              onPress={onSigninPress}
            >
              {part.text}
            </Text>
          ) : (
            <Text key={index} style={languageFont}>
              {part.text}
            </Text>
          ),
        )}
      </VireloText>
      <Contract
        aggrementTextKey="tutorialScreen_termsFootnote_text"
        textAlign="center"
        margin={{ marginTop: scaleHeight(18) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: scaleHeight(24), alignItems: 'center' },
});
