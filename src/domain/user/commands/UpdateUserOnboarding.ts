import type { IAsyncCommand } from 'virelo';
import type { FitnessOnboardingModel } from '../../onboardingConfig/FitnessOnboardingModel';

export interface UpdateUserOnboardingOptions {
  /**
   * An edit of the stored answers goes through the device's queue of kept writes. With "keep", one
   * whose failure may pass stays kept and resent, and counts as saved; with "tell", it is given up
   * and reported as failed. Without it the answers are sent once, as the questionnaire's end does.
   */
  whenUnsent?: 'keep' | 'tell';
}

/** Sends the whole or a partial set of onboarding answers, then fetches the user detail again. */
export class UpdateUserOnboarding implements IAsyncCommand {
  readonly identifier = 'UpdateUserOnboarding';
  result?: boolean;
  errorMessage?: string;
  /** A failure that may pass by itself (no answer, a gateway, the service down): worth sending again. */
  isRetriable?: boolean;
  /** Not stored yet but kept on the device, shown as saved and sent again by itself. */
  isKept?: boolean;
  constructor(
    readonly model: FitnessOnboardingModel & Record<string, unknown>,
    readonly options: UpdateUserOnboardingOptions = {},
  ) {}
}
