import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ExerciseInfoScreen() {
  return <RoutePlaceholder route={Screens.EXERCISE_INFO} />;
}
