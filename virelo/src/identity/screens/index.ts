export { AuthScreen, type AuthScreenProps } from './AuthScreen';
export { SignInScreen, type SignInScreenProps } from './SignInScreen';
export { ForgotPasswordButton } from './ForgotPasswordButton';
export { SignUpScreen, type SignUpScreenProps } from './SignUpScreen';
export { Web2AppSignUpScreen, type Web2AppSignUpScreenProps } from './Web2AppSignUpScreen';
export {
  ForgotPasswordForm,
  ForgotPasswordScreen,
  ForgotPasswordSuccessContent,
  type ForgotPasswordScreenProps,
} from './ForgotPasswordScreen';
export { ConfirmEmailScreen, type ConfirmEmailScreenProps } from './ConfirmEmailScreen';
export { ChangePasswordScreen, type ChangePasswordScreenProps } from './ChangePasswordScreen';
export { TermsWebViewScreen } from './TermsWebViewScreen';
export { PrivacyWebViewScreen } from './PrivacyWebViewScreen';
export {
  VireloServerConnectionErrorScreen,
  type VireloServerConnectionErrorScreenProps,
} from './VireloServerConnectionErrorScreen';
export { TERMS_PAGE_PATHS, PRIVACY_PAGE_PATH, termsPageUrl, privacyPageUrl } from './legalPages';
