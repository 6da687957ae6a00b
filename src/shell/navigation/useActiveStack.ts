import { useAuthenticationStore } from 'virelo';
import { useIsOnboardingCompleted } from '../hooks/useIsOnboardingCompleted';
import { Stacks, type StackName } from './Stacks';

/** The signed-in stack once the user is authenticated and has finished the questionnaire. */
export function useActiveStack(): StackName {
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const isOnboardingCompleted = useIsOnboardingCompleted();
  return isAuthenticated && isOnboardingCompleted ? Stacks.INTERNAL_STACK : Stacks.EXTERNAL_STACK;
}
