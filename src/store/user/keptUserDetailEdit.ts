import {
  resolveService,
  sendResultOf,
  VireloPubSub,
  type CommandBus,
  type HttpServiceResult,
  type PendingWrite,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import type { UserDetail } from '../../domain/user/UserDetail';
import { FITNESS_SERVICE } from '../../services/api/FitnessApiService';
import { GenderUpdatePubSubData } from '../../services/pubsub/appMessages';
import { USER_DETAIL_EDIT_KEPT } from '../ActionTypes';
import { recordActionError } from '../api/answerChecks';
import type { LegacyHttpClient } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export const ONBOARD_PATH = '/api/v2/user/onboard';

/** An edit of the user's stored answers (a profile field), kept on the device until the account holds it. */
export const USER_DETAIL_EDIT_WRITE = 'userDetailEdit';

interface UserDetailEditBody {
  /** The whole record as it went out: a resend carries the same body under the same key. */
  record: Record<string, unknown>;
  /** The fields the user changed, this edit's and those of the kept edits it carries along. */
  edited: Partial<UserDetail>;
}

/** How an edit sent through the queue ended; a failure carries the backend's answer when there was one. */
export type UserDetailEditOutcome =
  { status: 'stored' } | { status: 'kept' } | { status: 'failed'; isRetriable: boolean; response?: HttpServiceResult };

const bodyOf = (write: PendingWrite) => write.body as UserDetailEditBody;

const keptEdit = (edited: Partial<UserDetail> | null): LegacyAction<Partial<UserDetail> | null> => ({
  type: USER_DETAIL_EDIT_KEPT,
  payload: edited,
});

/** The answers of sends that failed, read by the edit that is waiting for its own. */
const failedAnswers = new Map<string, HttpServiceResult>();
/** Edits being sent: until they have ended, the queue may not show them yet. */
let editsUnderWay = 0;

const userDetailEditSender: PendingWriteSender = {
  kind: USER_DETAIL_EDIT_WRITE,
  send: async (write) => {
    const result = await resolveService<LegacyHttpClient>('IFitnessApiService').post(
      ONBOARD_PATH,
      bodyOf(write).record,
      { 'Idempotency-Key': write.key },
    );
    if (result.isSuccessful) failedAnswers.delete(write.key);
    else failedAnswers.set(write.key, result);
    return sendResultOf(result);
  },
  onStoredLater: (write) => void afterLaterSend(write, true),
  // Refused at a later send: the user hears it, and the screens go back to what the account holds.
  onRefusedLater: (write, error) => {
    failedAnswers.delete(write.key);
    showErrorMessage(error);
    void afterLaterSend(write, false);
  },
};

/** The queue of kept writes, with the profile edits' sender registered (again: registering is idempotent). */
export function userDetailEditWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(userDetailEditSender);
  return queue;
}

/** The fields of every edit still kept for the signed-in user, the latest over the older; null with none. */
async function keptEdited(): Promise<Partial<UserDetail> | null> {
  const kept = await userDetailEditWriteQueue().pendingOf(USER_DETAIL_EDIT_WRITE);
  return kept.length > 0 ? Object.assign({}, ...kept.map((write) => bodyOf(write).edited)) : null;
}

async function afterLaterSend(write: PendingWrite, isStored: boolean): Promise<void> {
  try {
    legacyStore.dispatch(keptEdit(await keptEdited()));
    await resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
    const { gender } = bodyOf(write).edited;
    // The plan and explore screens load by gender: they reload once the account holds the new one.
    if (isStored && typeof gender === 'number') VireloPubSub.publish(new GenderUpdatePubSubData(gender));
  } catch (error) {
    recordActionError(error, 'keptUserDetailEdit.afterLaterSend');
  }
}

/**
 * Sends a whole record with the user's edit through the queue. Edits still kept are sent before it,
 * so an older one never lands after it; once it is kept too, it carries their fields and replaces
 * them. `edit` holds the fields the user changed, laid over reloads while the edit stays kept.
 */
export async function sendUserDetailEdit(
  record: Record<string, unknown>,
  edit: Partial<UserDetail>,
  whenUnsent: 'keep' | 'tell',
): Promise<UserDetailEditOutcome> {
  editsUnderWay += 1;
  try {
    const queue = userDetailEditWriteQueue();
    const older = await queue.pendingOf(USER_DETAIL_EDIT_WRITE);
    const edited: Partial<UserDetail> = Object.assign({}, ...older.map((write) => bodyOf(write).edited), edit);
    const outcome = await queue.submit({
      service: FITNESS_SERVICE,
      kind: USER_DETAIL_EDIT_WRITE,
      body: { record, edited } satisfies UserDetailEditBody,
    });
    const response = failedAnswers.get(outcome.key);
    failedAnswers.delete(outcome.key);
    switch (outcome.status) {
      case 'stored':
        legacyStore.dispatch(keptEdit(await keptEdited()));
        return { status: 'stored' };
      case 'pending':
        if (whenUnsent === 'keep') {
          await queue.discard(older.map((write) => write.key));
          legacyStore.dispatch(keptEdit(edited));
          return { status: 'kept' };
        }
        await queue.discard([outcome.key]);
        return { status: 'failed', isRetriable: true, response };
      case 'refused':
        legacyStore.dispatch(keptEdit(await keptEdited()));
        return { status: 'failed', isRetriable: false, response };
      default:
        return { status: 'failed', isRetriable: true, response };
    }
  } finally {
    editsUnderWay -= 1;
  }
}

/**
 * Edits still kept, from this session or an earlier one, are laid over the account's detail until
 * stored. With none kept for the signed-in account, fields still laid over belong to the one before.
 */
export const restoreKeptUserDetailEdit = (): AsyncAction => async (dispatch) => {
  try {
    const edited = await keptEdited();
    if (edited) dispatch(keptEdit(edited));
    else if (legacyStore.getState().user.keptDetailEdit !== null && editsUnderWay === 0) dispatch(keptEdit(null));
  } catch (error) {
    recordActionError(error, 'keptUserDetailEdit.restoreKeptUserDetailEdit');
  }
};
