import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAuthenticationStore } from 'virelo';
import { useIsOnboardingCompleted } from '../hooks/useIsOnboardingCompleted';
import { useExternalStackHold } from './externalStackHold';
import { getCurrentRouteName, navigationRef } from './navigationRef';
import { Screens } from './Screens';
import { Stacks, type StackName } from './Stacks';

export interface StackChoiceInput {
  isAuthenticated: boolean;
  isOnboardingCompleted: boolean;
  /** The questionnaire was finished already at the previous choice. */
  wasOnboardingCompleted: boolean;
  currentRoute: string;
  isHeld: boolean;
}

/**
 * The signed-in stack once the user is authenticated and has finished the questionnaire. When the
 * questionnaire is finished while it is on display, the signed-out stack is held for the plan
 * creation that follows it (`holds`).
 */
export function chooseStack(input: StackChoiceInput): { stack: StackName; holds: boolean } {
  const holds =
    input.isAuthenticated &&
    input.isOnboardingCompleted &&
    !input.wasOnboardingCompleted &&
    input.currentRoute === Screens.ONBOARDING;
  if (holds || input.isHeld) return { stack: Stacks.EXTERNAL_STACK, holds };
  const isSignedIn = input.isAuthenticated && input.isOnboardingCompleted;
  return { stack: isSignedIn ? Stacks.INTERNAL_STACK : Stacks.EXTERNAL_STACK, holds: false };
}

export function useActiveStack(): StackName {
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const isOnboardingCompleted = useIsOnboardingCompleted();
  const isHeld = useExternalStackHold((state) => state.isHeld);
  const wasCompleted = useRef(isOnboardingCompleted);
  // Latched during the render that sees the questionnaire finish, so that this very render keeps the stack.
  const pendingHold = useRef(false);

  const choice = chooseStack({
    isAuthenticated,
    isOnboardingCompleted,
    wasOnboardingCompleted: wasCompleted.current,
    currentRoute: getCurrentRouteName(),
    isHeld: isHeld || pendingHold.current,
  });
  wasCompleted.current = isOnboardingCompleted;
  if (choice.holds) pendingHold.current = true;

  // A sign-out ends the plan creation with the rest of the signed-out flow.
  useEffect(() => {
    if (!isAuthenticated && isHeld) useExternalStackHold.setState({ isHeld: false });
  }, [isAuthenticated, isHeld]);

  useEffect(() => {
    if (!pendingHold.current) return;
    pendingHold.current = false;
    useExternalStackHold.setState({ isHeld: true });
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(Screens.ONBOARDING_CREATE_PLAN));
  });

  return choice.stack;
}
