import type { IAsyncCommand } from 'virelo';
import type { KeptCurrentWeight } from '../../../store/user/keptCurrentWeight';
import type { FitnessOnboardingModel } from '../../onboardingConfig/FitnessOnboardingModel';

export interface UpdateUserOnboardingOptions {
  /**
   * With "keep", an edit of the stored answers goes through the device's queue of kept writes: one
   * whose failure may pass stays kept, is sent again by itself and counts as saved. Without it the
   * answers are sent once, as the questionnaire's end does.
   */
  whenUnsent?: 'keep';
  /**
   * Fields another write brings the account once this one is stored (a unit switch's converted
   * current weight): shown with the edit while it is kept, never sent in its record.
   */
  keptAlong?: Record<string, unknown>;
  /**
   * Kept current weights the edit carries along (a unit switch converts them): they leave once it is
   * kept, and come back should the account keep its units.
   */
  replacesKept?: readonly KeptCurrentWeight[];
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
