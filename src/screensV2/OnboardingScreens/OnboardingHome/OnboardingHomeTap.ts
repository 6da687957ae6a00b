import type { VireloGender } from 'virelo';

/** What a tap on the welcome screen asks for, in the words the early and the full screen share. */
export type OnboardingHomeTap =
  { kind: 'gender'; gender: VireloGender } | { kind: 'signIn' } | { kind: 'terms' } | { kind: 'privacy' };
