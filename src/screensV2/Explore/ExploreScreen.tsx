import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ExploreScreen() {
  return <RoutePlaceholder route={Screens.EXPLORE} />;
}
