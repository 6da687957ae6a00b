import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function OnboardingScreen() {
  return <RoutePlaceholder route={Screens.ONBOARDING} />;
}
