import { Platform } from 'react-native';
import { IcAppleColor, IcContact, IcFacebookColor, IcGoogleColor } from 'virelo';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { SorSignupGateway } from './SorSignupGateway';

export interface SorSignupOption {
  key: SorSignupGateway;
  label: string;
  icon: typeof IcContact;
  isAvailable: boolean;
}

/** The sign-in options this device offers, Apple first where it exists and e-mail last. */
export function useSorSignupOptions(): SorSignupOption[] {
  const { getLocalizedString } = useTrmLocalization();
  const options: SorSignupOption[] = [
    {
      key: SorSignupGateway.Apple,
      label: getLocalizedString('welcomeScreen_text_CONTINUE_WITH_APPLE'),
      icon: IcAppleColor,
      isAvailable: Platform.OS === 'ios',
    },
    {
      key: SorSignupGateway.Google,
      label: getLocalizedString('welcomeScreen_text_CONTINUE_WITH_GOOGLE'),
      icon: IcGoogleColor,
      isAvailable: true,
    },
    {
      key: SorSignupGateway.Facebook,
      label: getLocalizedString('welcomeScreen_text_CONTINUE_WITH_FACEBOOK'),
      icon: IcFacebookColor,
      isAvailable: true,
    },
    {
      key: SorSignupGateway.Email,
      label: getLocalizedString('welcomeScreen_text_LOGIN_WITH_EMAIL'),
      icon: IcContact,
      isAvailable: true,
    },
  ];
  return options.filter((option) => option.isAvailable);
}

/** The options the sign-in lists show: this app has no Facebook sign-in, so that row is left out. */
export const shownSignupOptions = (options: readonly SorSignupOption[]) =>
  options.filter((option) => option.key !== SorSignupGateway.Facebook);
