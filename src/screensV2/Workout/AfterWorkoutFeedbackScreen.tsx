import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function AfterWorkoutFeedbackScreen() {
  return <RoutePlaceholder route={Screens.AFTER_WORKOUT_FEEDBACK} />;
}
