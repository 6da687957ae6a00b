/*
 * Collects the sign-up form, checks it, and dispatches the registration. The outcome is not taken
 * from the dispatch but read from the store: one effect opens the confirmation screen on success,
 * the other ends the wait when an attempt finishes without it. The local loading flag ties the
 * store's state to a submit made on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVireloToaster } from 'virelo';
import { lang } from '../../localization/LocalizationContext';
import { Screens } from '../../shell/navigation/Screens';
import { deviceTimeZone } from '../../store/api/answerChecks';
import { register } from '../../store/auth/authActions';
import { resetRegister } from '../../store/auth/authCreators';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { Header } from './components/Header';
import { NextAndSignin } from './components/NextAndSignin/NextAndSignin';
import { OnboardingStep } from './components/OnboardingStep';
import { Signup } from './components/Signup/Signup';
import { DEFAULT_SIGNUP_STATE, signupProblem, type SignupState } from './components/Signup/signupState';
import { useAuthResources } from './components/Signup/useAuthResources';
import { validateEmail } from './components/Signup/validateEmail';

/** The older e-mail sign-up: the form, its checks, and the registration. */
export function SignUpScreen() {
  const navigation = useNavigation<{ navigate(route: string): void; goBack(): void; canGoBack(): boolean }>();
  const dispatch = useLegacyDispatch();
  const toaster = useVireloToaster();
  const { resources } = useAuthResources();
  const [form, setForm] = useState<SignupState>(DEFAULT_SIGNUP_STATE);
  const [loading, setLoading] = useState(false);
  const registerSuccess = useTypedSelector((state) => state.register.registerSuccess);
  const registerProgress = useTypedSelector((state) => state.register.registerProgress);
  // Holds the progress flag of the previous effect run, which is what makes the end of an attempt
  // visible.
  const wasInProgress = useRef(false);

  // A success already in the store when the screen opens does not navigate, because loading is
  // still false then.
  useEffect(() => {
    if (registerSuccess && loading) navigation.navigate(Screens.CONFIRM_EMAIL);
  }, [registerSuccess, loading, navigation]);

  // Every failed attempt ends the wait, whatever its message; the action itself shows the message.
  useEffect(() => {
    // Looks for the change from true to false. When progress starts, the ref is still false and
    // nothing has ended; when it stops, the ref is true and the attempt is over. On mount the ref
    // is false, so an idle store is not mistaken for a failure.
    const ended = wasInProgress.current && !registerProgress;
    // Updated after the comparison; the other way round the change would never be seen.
    wasInProgress.current = registerProgress;
    if (ended && !registerSuccess && loading) {
      setLoading(false);
      dispatch(resetRegister());
    }
  }, [registerProgress, registerSuccess, loading, dispatch]);

  // Shared by the form's own submit and the button, so the loading check guards against a second
  // registration from either of them.
  const submit = () => {
    if (loading) return;
    // The problem doubles as the key of its message in the resources. Nothing is dispatched while
    // there is one.
    const problem = signupProblem(form, validateEmail);
    if (problem) {
      toaster.showErrorMessage(resources[problem]);
      return;
    }
    // Set before the dispatch, since both effects above ignore an outcome while loading is false.
    setLoading(true);
    void dispatch(
      register({
        name: form.name,
        surname: form.surname,
        email: form.email,
        password: form.password,
        language: lang.toLowerCase(),
        timezone: deviceTimeZone(),
      }),
    );
  };

  return (
    <View style={styles.screen} testID="firstGenSignUp">
      <Header
        currentStep={OnboardingStep.None}
        onBackPress={() => {
          // Does nothing when there is no screen to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Signup value={form} onChange={({ value }) => setForm(value)} onSubmit={submit} />
      <NextAndSignin absoluteContainer onPress={submit} loading={loading} showSignin />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
