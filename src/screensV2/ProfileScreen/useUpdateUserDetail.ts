import { useCallback } from 'react';
import { resolveService, useLocalization, useVireloToaster, type CommandBus } from 'virelo';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import type { FitnessOnboardingModel } from '../../domain/onboardingConfig/FitnessOnboardingModel';
import type { KeptCurrentWeight } from '../../store/user/keptCurrentWeight';

export interface SetUserDetailArgs {
  userInfo: Partial<FitnessOnboardingModel> & Record<string, unknown>;
  onHide?: () => void;
  /** Shown with the edit while it is kept, sent by another write once it is stored (a converted current weight). */
  keptAlong?: Record<string, unknown>;
  /** Kept current weights the edit carries along: they leave once it is kept, and come back should it not take their place. */
  replacesKept?: readonly KeptCurrentWeight[];
  /** The edit was not stored yet but is kept on the device, which sends it again by itself. */
  onKept?: () => void;
}

/**
 * Writes changed onboarding answers over the stored ones. One whose failure may pass is kept on the
 * device and shown as saved; a refused update is told with `tellFailure` so that it never looks
 * saved. The caller's sheet closes either way.
 */
export async function updateUserDetail(
  { userInfo, onHide, keptAlong, replacesKept, onKept }: SetUserDetailArgs,
  tellFailure: (message: string | undefined) => void,
): Promise<boolean> {
  const command = new UpdateUserOnboarding(userInfo as FitnessOnboardingModel & Record<string, unknown>, {
    whenUnsent: 'keep',
    ...(keptAlong ? { keptAlong } : {}),
    ...(replacesKept ? { replacesKept } : {}),
  });
  await resolveService<CommandBus>('ICommandBus').sendAsync(command);
  const saved = command.result !== false;
  if (!saved) tellFailure(command.errorMessage);
  else if (command.isKept) onKept?.();
  onHide?.();
  return saved;
}

/** `updateUserDetail` with a refusal shown as an error toast. */
export function useUpdateUserDetail() {
  const { showErrorMessage } = useVireloToaster();
  const { localize } = useLocalization();

  const setUserDetail = useCallback(
    (args: SetUserDetailArgs): Promise<boolean> =>
      updateUserDetail(args, (message) => showErrorMessage(message || localize('global_iapErrorMessage_text'))),
    [localize, showErrorMessage],
  );

  return { setUserDetail };
}
