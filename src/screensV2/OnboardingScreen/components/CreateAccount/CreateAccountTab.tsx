/*
 * Draws the account creation step as a scrolling column: logo, two texts, one button per sign-up
 * option and the agreement text. The options hook decides which buttons appear and in what order,
 * while a map keyed by gateway decides what a press does. Apple and Google start their login
 * hooks, and email moves on to the sign-up screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText } from 'virelo';
import { Contract } from '../../../../components/Sor/Contract';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { Screens } from '../../../../shell/navigation/Screens';
import { SorSignupGateway } from '../NextAndSignin/SorSignupGateway';
import { useAppleLogin } from '../NextAndSignin/useAppleLogin';
import { useGoogleLogin } from '../NextAndSignin/useGoogleLogin';
import { shownSignupOptions, useSorSignupOptions } from '../NextAndSignin/useSorSignupOptions';
import { SignupItemVariantB } from './SignupItemVariantB';
import { SoraventLogo } from './SoraventLogo';

/** The wordmark, the ways to create an account and the agreement line. */
export function CreateAccountTab() {
  // Typed down to the single `navigate(route)` call made here, so the screen does not depend on
  // the navigator's full route list.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const options = shownSignupOptions(useSorSignupOptions());
  // The hooks deal with their own failures; this screen adds nothing.
  const apple = useAppleLogin();
  const google = useGoogleLogin();
  // Partial because the option list comes from elsewhere and may hold a gateway with no entry; the
  // optional call in `onPress` then does nothing instead of throwing. `void` discards what the
  // login calls return, so nothing here waits for them.
  const actions: Partial<Record<SorSignupGateway, () => void>> = {
    [SorSignupGateway.Apple]: () => void apple.login(),
    [SorSignupGateway.Google]: () => void google.login(),
    [SorSignupGateway.Email]: () => navigation.navigate(Screens.SIGN_UP),
  };
  const dark = getColor('dark10');

  // With `bounces` off the column stays still when it fits the screen, yet it can still scroll on
  // a small device or with long translations.
  return (
    <ScrollView
      testID="createAccountTab"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <SoraventLogo scale={1} />
      <VireloText variant="headline1" color={dark} margin={{ top: scaleHeight(24) }}>
        {getLocalizedString('newOnboardingSignup_text_CREATE_ACC')}
      </VireloText>
      <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
        {getLocalizedString('newOnboardingSignup_text_CREATE_ACC_DESC')}
      </VireloText>
      <View style={styles.options}>
        {options.map((option) => (
          <SignupItemVariantB
            key={option.key}
            testID={`createAccountTab-${SorSignupGateway[option.key]}`}
            label={option.label}
            icon={option.icon}
            onPress={() => actions[option.key]?.()}
          />
        ))}
      </View>
      <Contract aggrementTextKey="registerScreen_termsFootnote_text" />
    </ScrollView>
  );
}

/**
 * The horizontal padding sits on the scroll content rather than on each child, so logo, texts,
 * buttons and agreement line share the same edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  options: { marginTop: scaleHeight(24) },
});
