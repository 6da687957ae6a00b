import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function SettingsScreen() {
  return <RoutePlaceholder route={Screens.SETTINGS} />;
}
