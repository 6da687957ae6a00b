import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { useAllServices } from '../../container/VireloDependencyContainer';
import { IcAppleColor, IcFacebookColor, IcGoogleColor } from '../../components/icons';
import { VireloSocialLoginButton } from '../../components/SocialLoginButton/VireloSocialLoginButton';
import type { UseAuthenticationResult } from '../../hooks/useAuthentication';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { AuthProvider } from '../../units/VireloUnitEnums';
import type { IThirdPartyAuthenticator } from '../authTypes';
import { VireloConfig, type VireloAuthMethod } from '../VireloConfig';

export interface SocialSignInButtonsProps {
  /** The screen's sign-in flows, so that one sign-in at a time runs on the screen. */
  authentication: UseAuthenticationResult;
  /** After a successful sign-in through one of the buttons. */
  onSignedIn(): void;
  /** Another sign-in is running: the buttons take no presses. */
  disabled?: boolean;
}

const METHODS: Record<VireloAuthMethod, { id: string; titleKey: string }> = {
  apple: { id: AuthProvider.APPLE, titleKey: 'registerScreen_appleLogin_text' },
  google: { id: AuthProvider.GOOGLE, titleKey: 'registerScreen_googleLogin_text' },
  facebook: { id: AuthProvider.FACEBOOK, titleKey: 'registerScreen_fbLogin_text' },
};

/** The sign-in methods the host lists whose authenticator can run here; Apple only on iOS. */
export function useSocialSignInMethods(): VireloAuthMethod[] {
  const authenticators = useAllServices<IThirdPartyAuthenticator>('IThirdPartyAuthenticator');
  return VireloConfig.authMethods.filter((method) => {
    if (method === 'apple' && Platform.OS !== 'ios') return false;
    const authenticator = authenticators.find((entry) => entry.id === METHODS[method].id);
    return authenticator !== undefined && authenticator.isAvailable();
  });
}

/**
 * One button per sign-in method the host lists whose authenticator can run here; Apple only on
 * iOS. A refusal with a message shows it as an error toast.
 */
export function SocialSignInButtons({ authentication, onSignedIn, disabled = false }: SocialSignInButtonsProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const shown = useSocialSignInMethods();
  const { loadingAuthMethod, authWithThirdPartyAuthenticator } = authentication;
  if (shown.length === 0) return null;

  const icons: Record<VireloAuthMethod, ReactElement> = {
    apple: <IcAppleColor size="medium" color={getColor('textColor')} />,
    google: <IcGoogleColor size="medium" />,
    facebook: <IcFacebookColor size="medium" />,
  };

  return (
    <View testID="socialSignInButtons">
      {shown.map((method) => (
        <VireloSocialLoginButton
          key={method}
          testID={`socialSignIn-${method}`}
          title={localize(METHODS[method].titleKey)}
          icon={icons[method]}
          loading={loadingAuthMethod === METHODS[method].id}
          disabled={disabled || loadingAuthMethod !== undefined}
          margin={{ bottom: scaleWidth(12) }}
          onPress={async () => {
            if (await authWithThirdPartyAuthenticator(METHODS[method].id)) onSignedIn();
          }}
        />
      ))}
    </View>
  );
}
