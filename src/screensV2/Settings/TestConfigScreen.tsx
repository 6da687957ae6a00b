import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function TestConfigScreen() {
  return <RoutePlaceholder route={Screens.TEST_CONFIG} />;
}
