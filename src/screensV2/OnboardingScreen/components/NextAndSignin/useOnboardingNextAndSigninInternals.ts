import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from 'virelo';

const FOOTER_HEIGHT = 100;
const FOOTER_BORDER = 2;
const FOOTER_GAP = 24;

/** The room the floating questionnaire footer takes, so content can stay clear of it. */
export function useOnboardingNextAndSigninInternals() {
  const { bottom } = useSafeAreaInsets();
  return {
    height: scaleHeight(FOOTER_HEIGHT),
    fullHeight_experimental: scaleHeight(bottom + FOOTER_HEIGHT + FOOTER_BORDER + FOOTER_GAP),
  };
}
