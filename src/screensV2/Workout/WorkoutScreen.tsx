import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function WorkoutScreen() {
  return <RoutePlaceholder route={Screens.WORKOUT} />;
}
