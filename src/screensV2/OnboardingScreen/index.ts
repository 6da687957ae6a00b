// The older onboarding screens. No navigator opens the questionnaire, its welcome screen or its
// sign-up screen; the signed-out stack mounts the create-account and plan-creation screens.
export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingHomeScreen } from './OnboardingHomeScreen';
export { SignUpScreen } from './SignUpScreen';
export { CreateAccountScreen } from './CreateAccountScreen';
export { CreatePlanScreen } from '../OnboardingScreens/CreatePlanScreen';
