/*
 * Gathers the current sign-in, onboarding and hold states and lets `chooseStack`, the navigator's
 * own rule, decide, so that the answer is not worked out in two places.
 */
import { useAuthenticationStore } from 'virelo';
import { getIsOnboardingCompleted } from '../../../../shell/hooks/useIsOnboardingCompleted';
import { useExternalStackHold } from '../../../../shell/navigation/externalStackHold';
import { chooseStack } from '../../../../shell/navigation/useActiveStack';
import type { StackName } from '../../../../shell/navigation/Stacks';

/** The stack the root navigator shows at this moment, read outside a render. */
export function activeStackNow(): StackName {
  // getState() reads without subscribing, so this works in event handlers; the result is a
  // snapshot that should not be kept.
  return chooseStack({
    isAuthenticated: useAuthenticationStore.getState().isAuthenticated,
    isOnboardingCompleted: getIsOnboardingCompleted(),
    wasOnboardingCompleted: true,
    currentRoute: '',
    isHeld: useExternalStackHold.getState().isHeld,
  }).stack;
}
