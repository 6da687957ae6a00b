import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function AccountInformationScreen() {
  return <RoutePlaceholder route={Screens.ACCOUNT_INFORMATION} />;
}
