/*
 * Mounts the app's identity route screens and two library screens in one stack, around a home page
 * that shows the account state and opens each road. The home page reads the authentication store,
 * so its status line changes when a screen signs somebody in or the sign-out control is pressed.
 * Roads that should end at home receive its route name as `returnScreen` or pop back to it
 * themselves. Nothing mounts until the services are awake.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ChangePasswordScreen,
  resolveService,
  useAuthentication,
  useAuthenticationStore,
  Web2AppSignUpScreen,
  type HttpServiceResult,
} from 'virelo';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { stackHeader } from '../../src/navigation/stackHeader';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { useServicesAwake } from './kit/useServicesAwake';

const Stack = createStackNavigator();
/**
 * Passed as `returnScreen` and used by `popTo`, so it must stay the name under which `Home` is
 * registered in the stack.
 */
const HOME = 'HARNESS_HOME';
// Library screens that no navigator of the app mounts.
const WEB2APP_SIGN_UP = 'WEB2APP_SIGN_UP';
/**
 * Kept apart from the names in `Screens`, because this route shows the library's own form with the
 * save handler written below.
 */
const LIBRARY_CHANGE_PASSWORD = 'LIBRARY_CHANGE_PASSWORD';

function Web2AppSignUp() {
  // `popTo` returns to the home route already in the stack and drops the screens above it, so a
  // finished sign-up cannot be reached again with back. The legal pages use `navigate` and leave
  // the form underneath.
  const navigation = useNavigation<{ navigate(route: string): void; popTo(route: string): void }>();
  return (
    <Web2AppSignUpScreen
      onSignedUp={() => navigation.popTo(HOME)}
      onPrivacyPress={() => navigation.navigate(Screens.PRIVACY_WEB_VIEW)}
      onTermsPress={() => navigation.navigate(Screens.TERMS_WEB_VIEW)}
    />
  );
}

function LibraryChangePassword() {
  // Saving and leaving are separate callbacks: `onSave` reports an outcome, and `onSaved` closes
  // the screen.
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <ChangePasswordScreen
      onSave={async (passwords) => {
        // Resolved at the moment of saving and typed with just the one method used here.
        const fitness = resolveService<{ post(path: string, body: object): Promise<HttpServiceResult> }>(
          'IFitnessApiService',
        );
        // The form's values are posted as they come, so their field names are the ones the
        // endpoint receives.
        const answer = await fitness.post('/api/v1/password/change', passwords);
        // Translates the service's answer into the form's result shape. A null `errorMessage`
        // becomes undefined, so the form receives either a string or no message at all.
        return answer.isSuccessful
          ? { isSuccessful: true }
          : { isSuccessful: false, errorMessage: answer.error.errorMessage ?? undefined };
      }}
      onSaved={() => navigation.goBack()}
    />
  );
}

/** What the account is, and the two ways out of it that the settings screen will offer. */
function Home() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  // Called without a selector, so this page renders again on any change of the store.
  const state = useAuthenticationStore();
  // `isLoggingOut` disables the sign-out control while a logout is running, which keeps a second
  // press from starting another.
  const { logout, isLoggingOut } = useAuthentication();
  // Three outcomes: `signed out`, `signed in:` with the email for a registered user, and `signed
  // in: anonymous` for an authenticated user who is not registered or whose `userInfo` is absent.
  const status = !state.isAuthenticated
    ? 'signed out'
    : `signed in: ${state.userInfo?.isRegistered ? state.userInfo.email : 'anonymous'}`;
  return (
    <View style={styles.home}>
      <Text testID="identityScreens-status">{status}</Text>
      <Pressable
        testID="identityScreens-openAuth"
        onPress={() => navigation.navigate(Screens.AUTH, { returnScreen: HOME })}
      >
        <Text style={styles.link}>AUTH</Text>
      </Pressable>
      <Pressable
        testID="identityScreens-openSignIn"
        onPress={() => navigation.navigate(Screens.SIGN_IN_INTERNAL, { returnScreen: HOME, canNavigateToSignUp: true })}
      >
        <Text style={styles.link}>SIGN_IN_INTERNAL</Text>
      </Pressable>
      <Pressable testID="identityScreens-openWeb2App" onPress={() => navigation.navigate(WEB2APP_SIGN_UP)}>
        <Text style={styles.link}>{WEB2APP_SIGN_UP}</Text>
      </Pressable>
      <Pressable
        testID="identityScreens-openChangePassword"
        onPress={() => navigation.navigate(LIBRARY_CHANGE_PASSWORD)}
      >
        <Text style={styles.link}>{LIBRARY_CHANGE_PASSWORD}</Text>
      </Pressable>
      <Pressable testID="identityScreens-signOut" disabled={isLoggingOut} onPress={() => logout()}>
        <Text style={styles.link}>sign out</Text>
      </Pressable>
    </View>
  );
}

/**
 * The identity screens of the signed-in stack, wired by the app's route screens over the real
 * services and the stand-in, for the roads that pass through screens not built yet.
 */
export default function IdentityScreens() {
  // The screens resolve services, so the whole tree waits for this flag; the loading text gives
  // tests something to wait on.
  const isReady = useServicesAwake();
  if (!isReady) return <Text testID="identityScreens-loading">loading</Text>;
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: stackHeader }}>
          <Stack.Screen name={HOME} component={Home} options={{ title: 'Identity' }} />
          <Stack.Screen name={Screens.AUTH} component={ScreenComponents.AuthScreen} options={{ title: '' }} />
          <Stack.Screen
            name={Screens.SIGN_IN_INTERNAL}
            component={ScreenComponents.SignInScreen}
            options={{ title: '' }}
          />
          <Stack.Screen name={Screens.SIGN_UP} component={ScreenComponents.SignUpScreen} options={{ title: '' }} />
          <Stack.Screen
            name={Screens.FORGOT_PASSWORD}
            component={ScreenComponents.ForgotPasswordScreen}
            options={{ title: '' }}
          />
          <Stack.Screen
            name={Screens.CONFIRM_EMAIL}
            component={ScreenComponents.ConfirmEmailScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={Screens.APPROVE_TERMS}
            component={ScreenComponents.ApproveTermsScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen name={WEB2APP_SIGN_UP} component={Web2AppSignUp} options={{ title: '' }} />
          <Stack.Screen name={LIBRARY_CHANGE_PASSWORD} component={LibraryChangePassword} options={{ title: '' }} />
          <Stack.Screen name={Screens.TERMS_WEB_VIEW} component={ScreenComponents.TermsWebViewScreen} />
          <Stack.Screen name={Screens.PRIVACY_WEB_VIEW} component={ScreenComponents.PrivacyWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  link: { color: '#5453E3', fontWeight: '600' },
});
