import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function PersonalInformationScreen() {
  return <RoutePlaceholder route={Screens.PERSONAL_INFORMATION} />;
}
