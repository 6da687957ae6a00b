import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function FitnessGoalScreen() {
  return <RoutePlaceholder route={Screens.FITNESS_GOAL} />;
}
