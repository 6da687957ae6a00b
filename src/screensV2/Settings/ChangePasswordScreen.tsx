import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ChangePasswordScreen() {
  return <RoutePlaceholder route={Screens.CHANGE_PASSWORD} />;
}
