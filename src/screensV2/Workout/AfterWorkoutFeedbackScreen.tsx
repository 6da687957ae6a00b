import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SorFullScreenFrame } from '../../components/SorComponents';
import { ShownOnceVisited } from '../../shell/navigation/ShownOnceVisited';
import { AfterWorkoutContent } from './AfterWorkoutContent';
import { FEEDBACK_FRAME_MARGIN } from './feedbackScreenLayout';

// The screen's route and focus change when it comes out from behind the player; its content does not.
const Content = memo(AfterWorkoutContent);

/**
 * The after-workout feedback screen that replaces the player once a workout is completed. Preloaded
 * by the player's finish while the completion is on its way, its content renders as a transition.
 */
export function AfterWorkoutFeedbackScreen() {
  const insets = useSafeAreaInsets();
  return (
    <SorFullScreenFrame
      frameMargin={{ top: insets.top + FEEDBACK_FRAME_MARGIN, bottom: insets.bottom + FEEDBACK_FRAME_MARGIN }}
    >
      <ShownOnceVisited>
        <Content />
      </ShownOnceVisited>
    </SorFullScreenFrame>
  );
}
