import {
  AwaitableAlert,
  resolveService,
  type ILocalizationService,
  type ISessionEndNotice,
  type SessionEndChoice,
} from 'virelo';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationRef';
import { Screens } from '../navigation/Screens';

// The signed-out stack loads and draws its first screen after the sign-out; sign-in opens on top of it.
const SIGNED_OUT_STACK_WAIT_MS = 15_000;

/**
 * Tells the user, in an alert over the signed-in screens, that the identity service ended the
 * sign-in; a registered user may go straight on to sign in again.
 */
export class SessionEndNotice implements ISessionEndNotice {
  async tell({ offerSignIn }: { offerSignIn: boolean }): Promise<SessionEndChoice> {
    const localization = resolveService<ILocalizationService>('ILocalizationService');
    // At a start the refusal can come before the language's texts have arrived; English would show.
    // Texts that cannot be fetched leave English, which is better than no notice.
    await localization.prepareLanguage?.(localization.getLanguage()).catch(() => undefined);
    const text = (key: string) => localization.localize(key);
    let choice: SessionEndChoice = 'dismissed';
    await AwaitableAlert(
      text('sessionEnded_title_text'),
      text(offerSignIn ? 'sessionEnded_registered_description_text' : 'sessionEnded_anonymous_description_text'),
      offerSignIn
        ? [
            { text: text('sessionEnded_later_button_text'), style: 'cancel' },
            { text: text('sessionEnded_signIn_button_text'), isPreferred: true, onPress: () => (choice = 'signIn') },
          ]
        : [{ text: text('sessionEnded_close_button_text') }],
      { cancelable: false },
    );
    return choice;
  }

  openSignIn(): void {
    const open = () => {
      if (!navigationRef.isReady() || getCurrentRouteName() !== Screens.ONBOARDING_HOME) return false;
      navigationRef.navigate(Screens.SIGN_IN_EXTERNAL);
      return true;
    };
    if (open()) return;
    const stop = navigationRef.addListener('state', () => {
      if (open()) finish();
    });
    const timer = setTimeout(() => finish(), SIGNED_OUT_STACK_WAIT_MS);
    function finish() {
      stop();
      clearTimeout(timer);
    }
  }
}
