import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function BrowseWorkoutsScreen() {
  return <RoutePlaceholder route={Screens.BROWSE_WORKOUTS} />;
}
