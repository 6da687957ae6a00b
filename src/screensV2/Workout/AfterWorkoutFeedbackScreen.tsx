import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from 'virelo';
import { SorFullScreenFrame } from '../../components/SorComponents';
import { AfterWorkoutContent } from './AfterWorkoutContent';

/** The after-workout feedback screen that replaces the player once a workout is completed. */
export function AfterWorkoutFeedbackScreen() {
  const insets = useSafeAreaInsets();
  return (
    <SorFullScreenFrame frameMargin={{ top: insets.top + scaleHeight(24), bottom: insets.bottom + scaleHeight(24) }}>
      <AfterWorkoutContent />
    </SorFullScreenFrame>
  );
}
