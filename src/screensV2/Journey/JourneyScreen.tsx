import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function JourneyScreen() {
  return <RoutePlaceholder route={Screens.JOURNEY} />;
}
