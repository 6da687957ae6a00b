import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ExploreMovementsScreen() {
  return <RoutePlaceholder route={Screens.EXPLORE_MOVEMENTS} />;
}
