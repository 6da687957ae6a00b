/*
 * Builds the navigator of a signed-in user: the tabs and the screens that open over them, among
 * them settings, workouts and account forms. The authentication store decides which route opens
 * first, and the same answer tells the deep-link hook whether the terms approval is that route.
 * Options shared by several screens are small constants, spread first so that what a screen adds
 * after them wins. Sign-in, the forgotten password and the two legal pages use the same components
 * as ExternalStack, so a change to one of them shows in both stacks.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { useAuthenticationStore } from 'virelo';
import { useTrmLocalization } from '../localization/useTrmLocalization';
import { useOpenPendingDeepLink } from '../shell/providers/useOpenPendingDeepLink';
import { internalInitialRoute } from './internalInitialRoute';
import { MainTab } from './MainTab';
import { ScreenComponents } from './screenComponents';
import { Screens } from '../shell/navigation/Screens';
import { stackHeader } from './stackHeader';

/**
 * Kept outside the component so that its type stays the same between renders; otherwise each
 * render would remount the open screens.
 */
const Stack = createStackNavigator();

/** A registered user who has not approved the terms sees the terms approval first. */
export function useInternalInitialRoute(): string {
  // The choice is made inside the selector, so a caller gets a route name and not the user record.
  return useAuthenticationStore((state) => internalInitialRoute(state.userInfo));
}

/**
 * Sets nothing about gestures, so screens with these options keep the navigator's back swipe.
 */
const noHeader = { headerShown: false } as const;
/**
 * Overrides the navigator's gestureEnabled: true. It stops the swipe only: Android's back button
 * is not governed by this option.
 */
const noBackGesture = { headerShown: false, gestureEnabled: false } as const;
/**
 * The screen before a workout uses this transition on every platform, the feedback after a workout
 * on Android only.
 */
const fadeFromBottom = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid };

/** The signed-in stack: the main tabs and every screen opened from them. */
export function InternalStack() {
  const { getLocalizedString: t } = useTrmLocalization();
  // The stack uses this name when it sets up its state; a later change in the store does not by
  // itself move the user to another screen.
  const initialRouteName = useInternalInitialRoute();
  // Worked out again on every render, so unlike the stack's starting route, the value given to the
  // hook changes once the store names another route.
  useOpenPendingDeepLink(initialRouteName === Screens.APPROVE_TERMS);
  // gestureEnabled is stated for all platforms because the library by default turns the swipe on
  // only for iOS. Two screens choose their animation by platform: on Android the video player
  // slides in sideways and the workout feedback fades in from the bottom, while elsewhere both
  // keep the navigator's default. The feedback's card is transparent, so the card paints no
  // background of its own behind the screen.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ header: stackHeader, gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      <Stack.Screen name={Screens.MAIN_TAB} component={MainTab} options={noHeader} />
      <Stack.Screen name={Screens.APPROVE_TERMS} component={ScreenComponents.ApproveTermsScreen} options={noHeader} />
      <Stack.Screen name={Screens.JOURNEY} component={ScreenComponents.PlanScreen} options={noHeader} />
      <Stack.Screen
        name={Screens.SETTINGS}
        component={ScreenComponents.SettingsScreen}
        options={{ title: t('router_text_SETTINGS') }}
      />
      <Stack.Screen
        name={Screens.LANGUAGE}
        component={ScreenComponents.LanguageScreen}
        options={{ title: t('router_text_LANGUAGE') }}
      />
      <Stack.Screen
        name={Screens.PROFILE_EDIT}
        component={ScreenComponents.ProfileEditScreen}
        options={{ title: t('router_text_PROFILE_EDIT') }}
      />
      <Stack.Screen
        name={Screens.APP_SETTINGS}
        component={ScreenComponents.AppSettingsScreen}
        options={{ title: t('router_text_APPSETTINGS_C') }}
      />
      <Stack.Screen
        name={Screens.BAR_CHART_DETAIL}
        component={ScreenComponents.BarChartDetailScreen}
        options={{ title: t('profileScreen_text_CALORIES') }}
      />
      <Stack.Screen
        name={Screens.BROWSE_WORKOUTS}
        component={ScreenComponents.BrowseWorkoutsScreen}
        options={{ title: t('router_text_BROWSE_WORKOUTS') }}
      />
      <Stack.Screen
        name={Screens.EXPLORE_MOVEMENTS}
        component={ScreenComponents.ExploreMovementsScreen}
        options={{ title: t('router_text_EXPLORE_MOVEMENTS') }}
      />
      <Stack.Screen
        name={Screens.EXERCISE_INFO}
        component={ScreenComponents.ExerciseInfoScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={Screens.JOURNEY_WORKOUT_INFO}
        component={ScreenComponents.PlanWorkoutInfoScreen}
        options={{ title: '', cardStyle: { elevation: 1 } }}
      />
      <Stack.Screen
        name={Screens.COLLECTION_WORKOUT}
        component={ScreenComponents.CollectionWorkoutScreen}
        options={noHeader}
      />
      <Stack.Screen
        name={Screens.CHANGE_PASSWORD}
        component={ScreenComponents.ChangePasswordScreen}
        options={noHeader}
      />
      <Stack.Screen name={Screens.WORKOUT} component={ScreenComponents.WorkoutScreen} options={noHeader} />
      <Stack.Screen
        name={Screens.PREPARE_WORKOUT}
        component={ScreenComponents.PrepareWorkoutScreen}
        options={{ ...noHeader, cardStyle: { elevation: 1 } }}
      />
      <Stack.Screen
        name={Screens.BEFORE_WORKOUT}
        component={ScreenComponents.BeforeWorkoutScreen}
        options={{ ...noBackGesture, ...fadeFromBottom }}
      />
      <Stack.Screen
        name={Screens.VIDEO_PLAYER}
        component={ScreenComponents.VideoPlayerScreen}
        options={{
          ...noBackGesture,
          ...(Platform.OS === 'android' ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS } : {}),
        }}
      />
      <Stack.Screen
        name={Screens.AFTER_WORKOUT_FEEDBACK}
        component={ScreenComponents.AfterWorkoutFeedbackScreen}
        options={{
          ...noBackGesture,
          cardStyle: { backgroundColor: 'transparent' },
          ...(Platform.OS === 'android' ? fadeFromBottom : {}),
        }}
      />
      <Stack.Screen
        name={Screens.CANCEL_WORKOUT_FEEDBACK}
        component={ScreenComponents.CancelWorkoutFeedbackScreen}
        options={noBackGesture}
      />
      <Stack.Screen
        name={Screens.TERMS_WEB_VIEW}
        component={ScreenComponents.TermsWebViewScreen}
        options={{ title: t('router_text_TERMS_OF_USE') }}
      />
      <Stack.Screen
        name={Screens.PRIVACY_WEB_VIEW}
        component={ScreenComponents.PrivacyWebViewScreen}
        options={{ title: t('router_text_PRIVACY') }}
      />
      <Stack.Screen name={Screens.AUTH} component={ScreenComponents.AuthScreen} options={{ title: '' }} />
      <Stack.Screen name={Screens.SIGN_IN_INTERNAL} component={ScreenComponents.SignInScreen} options={{ title: '' }} />
      <Stack.Screen name={Screens.SIGN_UP} component={ScreenComponents.SignUpScreen} options={{ title: '' }} />
      <Stack.Screen
        name={Screens.FORGOT_PASSWORD}
        component={ScreenComponents.ForgotPasswordScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={Screens.CONFIRM_EMAIL}
        component={ScreenComponents.ConfirmEmailScreen}
        options={{ ...noBackGesture }}
      />
    </Stack.Navigator>
  );
}
