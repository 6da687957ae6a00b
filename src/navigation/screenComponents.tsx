/*
 * Builds the table from which the navigators take their screens. Each entry goes through `screen`,
 * which hands `lazyScreen` a dynamic import and the name of the export to take from it. Evaluating
 * the table creates the wrappers but runs no import; the code is fetched when an entry is first
 * rendered or its `preload` is called. The key and the export name may differ: `PlanScreen` loads
 * `JourneyScreen`, so its frame has the test id "screen-JourneyScreen". Entries that import the
 * same module, such as `SignInScreen` and `SignUpScreen`, still get separate wrappers, each with
 * its own load and retry state.
 */
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

/**
 * The props are widened to `object` so that screens with different props fit in one table; the
 * price is that the table does not check what a route passes to its screen. `preload` stays part
 * of the type, so each entry can be fetched ahead. The `satisfies` at the table's end checks the
 * entries against this type but keeps their exact keys: `ScreenComponents.PlanScreen` compiles and
 * a misspelled key does not, whereas a plain `Record<string, AnyScreen>` annotation would accept
 * both.
 */
type AnyScreen = LazyScreenComponent<object>;

/**
 * The name is looked up as `module[name]` once the code has arrived, so the compiler does not
 * compare it with the module's exports: rename an export and its string here must change too. With
 * a wrong name the load throws a plain error rather than a `ScreenLoadError`, so the boundary in
 * `lazyScreen` passes it up instead of showing the retry button, and `preload` resolves false.
 * Each import path stays a literal in its own entry because bundlers split code by the paths they
 * can read. Leaving out the third argument keeps `browserPage` as the page to reload.
 */
const screen = (load: () => Promise<Record<string, unknown>>, name: string): AnyScreen => lazyScreen(load, name);

/**
 * Every route's screen, each loaded at its first use. The screens index of the feature folders:
 * the profile tab shows `ProfileScreenV2`, the journey tab `JourneyScreen`.
 */
export const ScreenComponents = {
  OnboardingHomeScreen: screen(
    () => import('../screensV2/OnboardingScreens/OnboardingHomeScreen'),
    'OnboardingHomeScreen',
  ),
  OnboardingScreen: screen(() => import('../screensV2/OnboardingScreens/OnboardingScreen'), 'OnboardingScreen'),
  CreatePlanScreen: screen(() => import('../screensV2/OnboardingScreens/CreatePlanScreen'), 'CreatePlanScreen'),
  CreateAccountScreen: screen(() => import('../screensV2/OnboardingScreen/CreateAccountScreen'), 'CreateAccountScreen'),
  PlanScreen: screen(() => import('../screensV2/Journey/JourneyScreen'), 'JourneyScreen'),
  SelectDaysScreen: screen(() => import('../screensV2/Journey/SelectDaysScreen'), 'SelectDaysScreen'),
  PrepareWorkoutScreen: screen(() => import('../screensV2/Journey/PrepareWorkoutScreen'), 'PrepareWorkoutScreen'),
  PlanWorkoutInfoScreen: screen(() => import('../screensV2/Journey/PlanWorkoutInfoScreen'), 'PlanWorkoutInfoScreen'),
  WorkoutScreen: screen(() => import('../screensV2/Workout/WorkoutScreen'), 'WorkoutScreen'),
  BeforeWorkoutScreen: screen(() => import('../screensV2/Workout/BeforeWorkoutScreen'), 'BeforeWorkoutScreen'),
  VideoPlayerScreen: screen(() => import('../screensV2/Workout/VideoPlayerScreen'), 'VideoPlayerScreen'),
  AfterWorkoutFeedbackScreen: screen(
    () => import('../screensV2/Workout/AfterWorkoutFeedbackScreen'),
    'AfterWorkoutFeedbackScreen',
  ),
  CancelWorkoutFeedbackScreen: screen(
    () => import('../screensV2/Workout/CancelWorkoutFeedbackScreen'),
    'CancelWorkoutFeedbackScreen',
  ),
  ExploreScreen: screen(() => import('../screensV2/Explore/ExploreScreen'), 'ExploreScreen'),
  BrowseWorkoutsScreen: screen(() => import('../screensV2/Explore/BrowseWorkoutsScreen'), 'BrowseWorkoutsScreen'),
  ExploreMovementsScreen: screen(() => import('../screensV2/Explore/ExploreMovementsScreen'), 'ExploreMovementsScreen'),
  CollectionWorkoutScreen: screen(
    () => import('../screensV2/Explore/CollectionWorkoutScreen'),
    'CollectionWorkoutScreen',
  ),
  ExerciseInfoScreen: screen(() => import('../screensV2/Explore/ExerciseInfoScreen'), 'ExerciseInfoScreen'),
  ProfileScreen: screen(() => import('../screensV2/ProfileScreen/ProfileScreenV2'), 'ProfileScreenV2'),
  ProfileEditScreen: screen(() => import('../screensV2/ProfileScreen/ProfileEditScreen'), 'ProfileEditScreen'),
  AccountInformationScreen: screen(
    () => import('../screensV2/ProfileScreen/AccountInformationScreen'),
    'AccountInformationScreen',
  ),
  PersonalInformationScreen: screen(
    () => import('../screensV2/ProfileScreen/PersonalInformationScreen'),
    'PersonalInformationScreen',
  ),
  FitnessBackgroundScreen: screen(
    () => import('../screensV2/ProfileScreen/FitnessBackgroundScreen'),
    'FitnessBackgroundScreen',
  ),
  BodyTypeScreen: screen(() => import('../screensV2/ProfileScreen/BodyTypeScreen'), 'BodyTypeScreen'),
  FitnessGoalScreen: screen(() => import('../screensV2/ProfileScreen/FitnessGoalScreen'), 'FitnessGoalScreen'),
  BarChartDetailScreen: screen(
    () => import('../screensV2/ProgressCharts/BarChartDetailScreen'),
    'BarChartDetailScreen',
  ),
  SettingsScreen: screen(() => import('../screensV2/Settings/RatedSettingsScreen'), 'RatedSettingsScreen'),
  AppSettingsScreen: screen(() => import('../screensV2/Settings/AppSettingsScreen'), 'AppSettingsScreen'),
  ChangePasswordScreen: screen(() => import('../screensV2/Settings/ChangePasswordScreen'), 'ChangePasswordScreen'),
  LanguageScreen: screen(() => import('../screensV2/Settings/LanguageScreen'), 'LanguageScreen'),
  TestConfigScreen: screen(() => import('../screensV2/Settings/TestConfigScreen'), 'TestConfigScreen'),
  // The app's own language, terms and privacy pages: ready for a route, though none mounts them today.
  ChangeLanguageScreen: screen(() => import('../screensV2/Settings/ChangeLanguageScreen'), 'ChangeLanguageScreen'),
  TermsOfUseScreen: screen(() => import('../screensV2/Settings/TermsOfUseScreen'), 'TermsOfUseScreen'),
  PrivacyScreen: screen(() => import('../screensV2/Settings/PrivacyScreen'), 'PrivacyScreen'),
  AuthScreen: screen(() => import('../screensV2/AuthScreens/IdentityRouteScreens'), 'AuthRouteScreen'),
  SignInScreen: screen(() => import('../screensV2/AuthScreens/IdentityRouteScreens'), 'SignInRouteScreen'),
  SignUpScreen: screen(() => import('../screensV2/AuthScreens/IdentityRouteScreens'), 'SignUpRouteScreen'),
  ForgotPasswordScreen: screen(
    () => import('../screensV2/AuthScreens/IdentityRouteScreens'),
    'ForgotPasswordRouteScreen',
  ),
  ConfirmEmailScreen: screen(() => import('../screensV2/AuthScreens/IdentityRouteScreens'), 'ConfirmEmailRouteScreen'),
  TermsWebViewScreen: screen(() => import('./legalWebViews'), 'TermsWebViewScreen'),
  PrivacyWebViewScreen: screen(() => import('./legalWebViews'), 'PrivacyWebViewScreen'),
  ApproveTermsScreen: screen(() => import('../screensV2/ApproveTerms/ApproveTermsScreen'), 'ApproveTermsScreen'),
  ServerConnectionErrorScreen: screen(
    () => import('../screensV2/AuthScreens/ServerConnectionErrorScreen'),
    'ServerConnectionErrorScreen',
  ),
  ForceUpdateScreen: screen(() => import('../screensV2/AuthScreens/ForceUpdateScreen'), 'ForceUpdateScreen'),
} satisfies Record<string, AnyScreen>;
