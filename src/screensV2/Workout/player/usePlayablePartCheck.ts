import { useCallback } from 'react';
import { useVireloToaster } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hasPlayerPages, type WorkoutPart } from '../model';

/**
 * The check a start press makes first: a part that gives the player no exercise page would open
 * only its finish page, whose button completes a workout the user never did. Such a part is told
 * as having nothing to play, and the press goes no further.
 */
export function usePlayablePartCheck(): (part: WorkoutPart | null | undefined) => boolean {
  const { show } = useVireloToaster();
  const { getLocalizedString } = useTrmLocalization();
  return useCallback(
    (part) => {
      if (hasPlayerPages(part)) return true;
      show({ type: 'error', message: getLocalizedString('videoPlayerScreen_text_NO_EXERCISES_C') });
      return false;
    },
    [getLocalizedString, show],
  );
}
