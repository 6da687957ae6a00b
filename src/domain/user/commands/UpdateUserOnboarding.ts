import type { IAsyncCommand } from 'virelo';
import type { FitnessOnboardingModel } from '../../onboardingConfig/FitnessOnboardingModel';

/** Sends the whole or a partial set of onboarding answers, then fetches the user detail again. */
export class UpdateUserOnboarding implements IAsyncCommand {
  readonly identifier = 'UpdateUserOnboarding';
  result?: boolean;
  errorMessage?: string;
  /** A failure that may pass by itself (no answer, a gateway, the service down): worth sending again. */
  isRetriable?: boolean;
  constructor(readonly model: FitnessOnboardingModel & Record<string, unknown>) {}
}
