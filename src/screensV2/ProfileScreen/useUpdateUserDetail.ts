import { useCallback } from 'react';
import { resolveService, useLocalization, useVireloToaster, type CommandBus } from 'virelo';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import type { FitnessOnboardingModel } from '../../domain/onboardingConfig/FitnessOnboardingModel';

export interface SetUserDetailArgs {
  userInfo: Partial<FitnessOnboardingModel> & Record<string, unknown>;
  onHide?: () => void;
  /** Off for a unit switch, which is sent once: the weights the app converts after it follow only a stored unit. */
  keepsWhenUnsent?: boolean;
}

/**
 * Writes changed onboarding answers over the stored ones. One whose failure may pass is kept on the
 * device and shown as saved; a refused update is shown as an error toast so that it never looks
 * saved. The caller's sheet closes either way.
 */
export function useUpdateUserDetail() {
  const { showErrorMessage } = useVireloToaster();
  const { localize } = useLocalization();

  const setUserDetail = useCallback(
    async ({ userInfo, onHide, keepsWhenUnsent = true }: SetUserDetailArgs): Promise<boolean> => {
      const command = new UpdateUserOnboarding(
        userInfo as FitnessOnboardingModel & Record<string, unknown>,
        keepsWhenUnsent ? { whenUnsent: 'keep' } : {},
      );
      await resolveService<CommandBus>('ICommandBus').sendAsync(command);
      const saved = command.result !== false;
      if (!saved) showErrorMessage(command.errorMessage || localize('global_iapErrorMessage_text'));
      onHide?.();
      return saved;
    },
    [localize, showErrorMessage],
  );

  return { setUserDetail };
}
