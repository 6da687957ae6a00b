/*
 * Frames the cancel-reason form, adding a scaled margin of 24 to the safe-area insets at the top
 * and bottom.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from 'virelo';
import { SorFullScreenFrame } from '../../components/SorComponents';
import { CancelWorkoutContent } from './CancelWorkoutContent';

/** The cancel-reason screen that replaces a closed workout player. */
export function SorWorkoutCancelFeedbackScreen() {
  const insets = useSafeAreaInsets();
  return (
    <SorFullScreenFrame frameMargin={{ top: insets.top + scaleHeight(24), bottom: insets.bottom + scaleHeight(24) }}>
      <CancelWorkoutContent />
    </SorFullScreenFrame>
  );
}

/**
 * The same component under a second name, so imports of either name get one identical screen.
 */
export { SorWorkoutCancelFeedbackScreen as CancelWorkoutFeedbackScreen };
