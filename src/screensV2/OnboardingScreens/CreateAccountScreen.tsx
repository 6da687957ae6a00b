import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function CreateAccountScreen() {
  return <RoutePlaceholder route={Screens.CREATE_ACCOUNT} />;
}
