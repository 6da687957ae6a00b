import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function BeforeWorkoutScreen() {
  return <RoutePlaceholder route={Screens.BEFORE_WORKOUT} />;
}
