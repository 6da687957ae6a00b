export * from './VireloSocialLoginButton';
