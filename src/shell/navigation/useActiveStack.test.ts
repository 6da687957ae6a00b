/*
 * Runs `chooseStack` through a table of cases, each a change laid over `base`, a signed-in user
 * whose questionnaire was finished earlier. The function takes its whole state as input, so
 * nothing is rendered and no store is set up.
 */
import { describe, expect, it } from 'vitest';
import { chooseStack, type StackChoiceInput } from './useActiveStack';

const base: StackChoiceInput = {
  isAuthenticated: true,
  isOnboardingCompleted: true,
  wasOnboardingCompleted: true,
  currentRoute: 'JOURNEY',
  isHeld: false,
};

describe('chooseStack', () => {
  // The columns are the case, the change, the expected stack and the expected `holds`. `holds`
  // marks the start of a hold, not its duration: with `isHeld` already true the stack stays
  // external while `holds` is false.
  it.each<[string, Partial<StackChoiceInput>, string, boolean]>([
    ['signed in with the questionnaire done', {}, 'INTERNAL_STACK', false],
    ['signed out', { isAuthenticated: false }, 'EXTERNAL_STACK', false],
    [
      'signed in, questionnaire still to answer',
      { isOnboardingCompleted: false, wasOnboardingCompleted: false },
      'EXTERNAL_STACK',
      false,
    ],
    [
      'questionnaire finished on its own screen: held for the plan',
      { wasOnboardingCompleted: false, currentRoute: 'ONBOARDING' },
      'EXTERNAL_STACK',
      true,
    ],
    [
      'questionnaire finished elsewhere, e.g. a sign-in of a known user',
      { wasOnboardingCompleted: false, currentRoute: 'SIGN_IN_EXTERNAL' },
      'INTERNAL_STACK',
      false,
    ],
    [
      'held while the plan is created',
      { isHeld: true, currentRoute: 'ONBOARDING_CREATE_PLAN' },
      'EXTERNAL_STACK',
      false,
    ],
    [
      'a sign-out while held drops to the signed-out stack',
      { isAuthenticated: false, isHeld: true },
      'EXTERNAL_STACK',
      false,
    ],
  ])('%s', (_case, change, stack, holds) => {
    expect(chooseStack({ ...base, ...change })).toEqual({ stack, holds });
  });
});
