import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function PlanWorkoutInfoScreen() {
  return <RoutePlaceholder route={Screens.JOURNEY_WORKOUT_INFO} />;
}
