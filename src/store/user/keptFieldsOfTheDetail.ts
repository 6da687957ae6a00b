import type { UserDetail } from '../../domain/user/UserDetail';
import { recordActionError } from '../api/answerChecks';
import { keptEditsFields } from './keptUserDetailEdit';
import { keptDaysFields } from './keptWorkoutDays';

/**
 * The fields of the user detail that the writes still kept on the device will set, the later over the
 * older, whichever tab of the app made them. A tab shows only the kept writes it knew of when it read
 * the detail; a whole record built on that alone would send another tab's kept fields back as they were.
 */
export async function keptFieldsOfTheDetail(): Promise<Partial<UserDetail>> {
  try {
    const kept = [...(await keptEditsFields()), ...(await keptDaysFields())].sort(
      (first, second) => first.order - second.order,
    );
    return Object.assign({}, ...kept.map((write) => write.fields)) as Partial<UserDetail>;
  } catch (error) {
    recordActionError(error, 'keptFieldsOfTheDetail');
    return {};
  }
}
