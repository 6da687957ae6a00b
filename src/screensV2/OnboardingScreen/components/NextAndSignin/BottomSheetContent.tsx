/*
 * Lists the available sign-in options and runs the matching flow when one is pressed. Apple and
 * Google sign in from within the sheet, which closes on success. Email closes the sheet first and
 * then navigates to a sign-in screen, chosen by the stack that is showing at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText } from 'virelo';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { Screens } from '../../../../shell/navigation/Screens';
import { Stacks } from '../../../../shell/navigation/Stacks';
import { activeStackNow } from './activeStackNow';
import { SigninListItem } from './SigninListItem';
import { SorSignupGateway } from './SorSignupGateway';
import { useAppleLogin } from './useAppleLogin';
import { useGoogleLogin } from './useGoogleLogin';
import { shownSignupOptions, useSorSignupOptions } from './useSorSignupOptions';

export interface BottomSheetContentProps {
  /** Closes the sheet this content is drawn in. */
  onClose: () => void;
}

/** The sign-in options of the questionnaire's sheet. */
export function BottomSheetContent({ onClose }: BottomSheetContentProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { getLocalizedString } = useTrmLocalization();
  const options = shownSignupOptions(useSorSignupOptions());
  // A failed sign-in leaves the sheet open for another try.
  const apple = useAppleLogin({ onSuccess: onClose });
  const google = useGoogleLogin({ onSuccess: onClose });

  // Partial, because not every gateway has a flow here: Facebook has none, and pressing an option
  // without an entry does nothing.
  const actions: Partial<Record<SorSignupGateway, () => void>> = {
    [SorSignupGateway.Apple]: () => void apple.login(),
    [SorSignupGateway.Google]: () => void google.login(),
    [SorSignupGateway.Email]: () => {
      // Closed before navigating, so that the sheet is not left open over the sign-in screen.
      onClose();
      // The stack is read at press time, not at render, because it can change while the sheet is
      // open. The two stacks use different route names for sign-in, so the name has to match the
      // one on show.
      const route = activeStackNow() === Stacks.EXTERNAL_STACK ? Screens.SIGN_IN_EXTERNAL : Screens.SIGN_IN_INTERNAL;
      navigation.navigate(route, { from: 'ONBOARDING' });
    },
  };

  return (
    <View style={styles.sheet} testID="signInSheet">
      <VireloText variant="overlineRegular">{getLocalizedString('signInBottomSheet_title_text_UC')}</VireloText>
      {options.map((option) => (
        <SigninListItem
          key={option.key}
          testID={`signInSheet-${SorSignupGateway[option.key]}`}
          option={option}
          onPress={() => actions[option.key]?.()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(16) },
});
