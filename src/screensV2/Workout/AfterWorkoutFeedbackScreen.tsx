/*
 * Sets the after-workout content in a full-screen frame that stays clear of the device's safe
 * areas.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SorFullScreenFrame } from '../../components/SorComponents';
import { windowBound } from '../../theme/windowBound';
import { AfterWorkoutContent } from './AfterWorkoutContent';
import { FEEDBACK_FRAME_MARGIN } from './feedbackScreenLayout';

/** The after-workout feedback screen that replaces the player once a workout is completed. */
export function AfterWorkoutFeedbackScreen() {
  const insets = useSafeAreaInsets();
  // The insets are added to the fixed margin, not used in its place: a top inset of 40 puts the
  // frame 40 plus the margin down.
  return (
    <View style={windowBound}>
      <SorFullScreenFrame
        frameMargin={{ top: insets.top + FEEDBACK_FRAME_MARGIN, bottom: insets.bottom + FEEDBACK_FRAME_MARGIN }}
      >
        <AfterWorkoutContent />
      </SorFullScreenFrame>
    </View>
  );
}
