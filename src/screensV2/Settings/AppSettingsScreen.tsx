import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function AppSettingsScreen() {
  return <RoutePlaceholder route={Screens.APP_SETTINGS} />;
}
