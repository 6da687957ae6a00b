import { getRandomNumber } from '../../../services/helpers/randomNumber';
import { getData, storeData } from '../../../services/storage/asyncStorage';
import { SHOWED_WORKOUT_TIPS_INDEXES } from '../../../services/storage/StorageKeys';
import type { WorkoutTipAssignment } from './workoutTypes';

export const TIP_COUNT = 20;
export const TIP_KEY_PREFIX = 'videoPlayerScreen_text_TIPS_';

function readableHistory(stored: unknown): number[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((tip): tip is number => Number.isInteger(tip) && tip >= 0 && tip < TIP_COUNT);
}

/**
 * Pairs each break page with a tip not shown before, so tips do not repeat across workouts until all
 * of them have been seen; the history of shown tips is kept on the device.
 */
export async function getTipsMessageKeys(
  modalIndexes: readonly number[] | null | undefined,
): Promise<WorkoutTipAssignment[] | null> {
  if (!modalIndexes) return null;
  const stored = readableHistory(await getData<unknown>(SHOWED_WORKOUT_TIPS_INDEXES));
  let history = stored && stored.length + modalIndexes.length <= TIP_COUNT ? [...stored] : [];
  const assignments = modalIndexes.map((modalIndex) => {
    // A workout with more breaks than tips starts a new round rather than drawing for ever.
    if (history.length >= TIP_COUNT) history = [];
    const tip = getRandomNumber(history, TIP_COUNT);
    history.push(tip);
    return { modalIndex, messageKey: `${TIP_KEY_PREFIX}${tip}` };
  });
  await storeData(SHOWED_WORKOUT_TIPS_INDEXES, history);
  return assignments;
}
