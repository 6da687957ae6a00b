import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SorFullScreenFrame } from '../../components/SorComponents';
import { ShownOnceVisited } from '../../shell/navigation/ShownOnceVisited';
import { AfterWorkoutContent } from './AfterWorkoutContent';
import { FEEDBACK_FRAME_MARGIN } from './feedbackScreenLayout';

/**
 * The after-workout feedback screen that replaces the player once a workout is completed. Preloaded
 * behind the player's finish page, its content renders there as a transition.
 */
export function AfterWorkoutFeedbackScreen() {
  const insets = useSafeAreaInsets();
  return (
    <SorFullScreenFrame
      frameMargin={{ top: insets.top + FEEDBACK_FRAME_MARGIN, bottom: insets.bottom + FEEDBACK_FRAME_MARGIN }}
    >
      <ShownOnceVisited>
        <AfterWorkoutContent />
      </ShownOnceVisited>
    </SorFullScreenFrame>
  );
}
