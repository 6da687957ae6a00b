import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDisableBackButton } from '../../shell/hooks/useDisableBackButton';
import { getIsOnboardingCompleted } from '../../shell/hooks/useIsOnboardingCompleted';
import { releaseExternalStack } from '../../shell/navigation/externalStackHold';
import { CreatingPlan } from './CreatePlan/CreatingPlan';

/** Onboarding ends here: half a second after the plan reaches 100 % the main screens open. */
export const PLAN_CREATION_END_DELAY_MS = 500;

export function CreatePlanScreen() {
  const navigation = useNavigation<{ goBack(): void; canGoBack(): boolean }>();
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useDisableBackButton();

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const onComplete = () => {
    endTimer.current = setTimeout(() => {
      if (getIsOnboardingCompleted()) {
        releaseExternalStack();
        return;
      }
      // Answers saved without a refreshed user detail: back to the screen below.
      releaseExternalStack();
      if (navigation.canGoBack()) navigation.goBack();
    }, PLAN_CREATION_END_DELAY_MS);
  };

  return <CreatingPlan onComplete={onComplete} />;
}
