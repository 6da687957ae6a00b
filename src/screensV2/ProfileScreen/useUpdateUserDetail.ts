import { useCallback } from 'react';
import { resolveService, useLocalization, useVireloToaster, type CommandBus } from 'virelo';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import type { FitnessOnboardingModel } from '../../domain/onboardingConfig/FitnessOnboardingModel';

export interface SetUserDetailArgs {
  userInfo: Partial<FitnessOnboardingModel> & Record<string, unknown>;
  onHide?: () => void;
}

/**
 * Writes changed onboarding answers over the stored ones. A refused update is shown as an error toast
 * so that it never looks saved; the caller's sheet closes either way.
 */
export function useUpdateUserDetail() {
  const { showErrorMessage } = useVireloToaster();
  const { localize } = useLocalization();

  const setUserDetail = useCallback(
    async ({ userInfo, onHide }: SetUserDetailArgs): Promise<boolean> => {
      const command = new UpdateUserOnboarding(userInfo as FitnessOnboardingModel & Record<string, unknown>);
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
