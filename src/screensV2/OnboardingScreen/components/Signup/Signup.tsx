/*
 * Draws the last questionnaire form, where the user types the account details. The form keeps no
 * copy of the text: the fields show the value prop, and an edit goes out through onChange as a
 * whole new SignupState that the parent must pass back. Refs carry the focus from one field to the
 * next, and the done key on the password calls onSubmit. Checking the input is left to the caller.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText, type IVireloTextInputRef } from 'virelo';
import { SorTextInput } from '../../../../components/SorComponents';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { useOnboardingNextAndSigninInternals } from '../NextAndSignin/useOnboardingNextAndSigninInternals';
import type { OnboardingTabChange } from '../onboardingTabTypes';
import { DEFAULT_SIGNUP_STATE, type SignupState } from './signupState';

/**
 * Without a value the form shows DEFAULT_SIGNUP_STATE, which is all empty strings. Both callbacks
 * are optional.
 */
export interface SignupProps {
  value?: SignupState;
  onChange?: (change: OnboardingTabChange<SignupState>) => void;
  /** The keyboard's done key in the password field. */
  onSubmit?: () => void;
}

/** Name, surname, e-mail and password, each moving on to the next with the keyboard. */
export function Signup({ value = DEFAULT_SIGNUP_STATE, onChange, onSubmit }: SignupProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // Used as bottom padding of the scroll content, so the last field can be scrolled clear of the
  // floating footer.
  const { fullHeight_experimental } = useOnboardingNextAndSigninInternals();
  // There are refs for the second, third and fourth fields alone, since no field hands the focus
  // back to the name. A field added in between needs its own ref and a change to the
  // onSubmitEditing of the one before it.
  const surname = useRef<IVireloTextInputRef>(null);
  const email = useRef<IVireloTextInputRef>(null);
  const password = useRef<IVireloTextInputRef>(null);
  // Builds the change handler for one field. The other three are copied from the value of the
  // current render, so typing "Ada" into an empty form reports name "Ada" with surname, email and
  // password still empty. The parent therefore has to store the whole object, not merge a single
  // field.
  const edit = (field: keyof SignupState) => (text: string) => onChange?.({ value: { ...value, [field]: text } });
  const dark = getColor('dark10');
  const gap = { top: scaleHeight(16) };

  // The autoComplete hints tell the system which saved detail fits a field; new-password marks the
  // last one as a password being created, not one to look up.
  return (
    // Taps reach the fields and the footer while the keyboard is open; scrolling keeps it open.
    <ScrollView
      testID="signupForm"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: fullHeight_experimental }]}
    >
      <VireloText variant="headline1" color={dark}>
        {getLocalizedString('newOnboardingSignup_text_ALMOST_READY')}
      </VireloText>
      <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
        {getLocalizedString('newOnboardingSignup_text_ALMOST_READY_DESC')}
      </VireloText>
      <View style={styles.fields}>
        <SorTextInput
          testID="signupForm-name"
          autoComplete="given-name"
          title={getLocalizedString('signUpScreen_text_NAME_UC')}
          placeholder={getLocalizedString('newOnboardingSignup_ENTER_YOUR_NAME')}
          value={value.name}
          onChangeText={edit('name')}
          returnKeyType="next"
          onSubmitEditing={() => surname.current?.focus()}
        />
        <SorTextInput
          ref={surname}
          testID="signupForm-surname"
          autoComplete="family-name"
          title={getLocalizedString('signUpScreen_text_SURNAME_UC')}
          placeholder={getLocalizedString('newOnboardingSignup_ENTER_YOUR_SURNAME')}
          value={value.surname}
          onChangeText={edit('surname')}
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          margin={gap}
        />
        <SorTextInput
          ref={email}
          testID="signupForm-email"
          autoComplete="email"
          title={getLocalizedString('signUpScreen_text_EMAIL_UC')}
          placeholder={getLocalizedString('newOnboardingSignup_ENTER_YOUR_EMAIL')}
          value={value.email}
          onChangeText={edit('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          margin={gap}
        />
        <SorTextInput
          ref={password}
          testID="signupForm-password"
          autoComplete="new-password"
          title={getLocalizedString('signUpScreen_text_PASSWORD_UC')}
          placeholder={getLocalizedString('loginScreen_text_ENTER_YOUR_PASSWORD')}
          value={value.password}
          onChangeText={edit('password')}
          password
          returnKeyType="done"
          onSubmitEditing={() => onSubmit?.()}
          margin={gap}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The horizontal padding sits on the scroll content, not on the ScrollView, so the scrolling area
 * itself keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  fields: { marginTop: scaleHeight(24) },
});
