import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function PrepareWorkoutScreen() {
  return <RoutePlaceholder route={Screens.PREPARE_WORKOUT} />;
}
