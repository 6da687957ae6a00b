import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function CreatePlanScreen() {
  return <RoutePlaceholder route={Screens.ONBOARDING_CREATE_PLAN} />;
}
