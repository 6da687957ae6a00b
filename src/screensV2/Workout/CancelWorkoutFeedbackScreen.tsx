import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function CancelWorkoutFeedbackScreen() {
  return <RoutePlaceholder route={Screens.CANCEL_WORKOUT_FEEDBACK} />;
}
