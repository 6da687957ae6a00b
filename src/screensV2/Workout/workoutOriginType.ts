import { SorWorkoutCompleteCancelType } from '../../shell/enums/SorWorkoutCompleteCancelType';
import { Screens } from '../../shell/navigation/Screens';

/** Where a workout was started, as the completion and the cancellation report it. */
export function workoutOriginType(returnScreen: string | null | undefined): SorWorkoutCompleteCancelType {
  return returnScreen === Screens.MAIN_TAB
    ? SorWorkoutCompleteCancelType.EXPLORE
    : SorWorkoutCompleteCancelType.JOURNEY;
}
