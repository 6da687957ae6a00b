import {
  resolveService,
  sendResultOf,
  VireloPubSub,
  type CommandBus,
  type PendingWrite,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { FITNESS_SERVICE } from '../../services/api/FitnessApiService';
import { WorkoutDaysUpdatePubSubData } from '../../services/pubsub/appMessages';
import { ActionTypes, WORKOUT_DAYS_KEPT } from '../ActionTypes';
import { recordActionError } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { showWriteFailedMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import { replacingKeptWrites, replacingWriteOutcome, type ReplacingWriteOutcome } from '../replacingKeptWrites';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import { writesInOrder } from '../writesInOrder';
import { carryIntoKeptEdits } from './keptUserDetailEdit';

/** A save of the days editor, kept on the device until the account holds it. */
export const WORKOUT_DAYS_WRITE = 'workoutDays';

interface WorkoutDaysBody {
  daysOfWeek: number[];
}

/** How a days save sent through the queue ended; `kept` will go again by itself. */
export type WorkoutDaysSendOutcome = ReplacingWriteOutcome;

const daysOf = (write: PendingWrite) => (write.body as WorkoutDaysBody).daysOfWeek;

const daysKept = (days: number[] | null): LegacyAction<number[] | null> => ({ type: WORKOUT_DAYS_KEPT, payload: days });

/** Days saves being sent: until they have ended, the queue may not show them yet. */
let savesUnderWay = 0;
/** What each save leaves shown, one after the other, in the order they were answered. */
const inAnswerOrder = writesInOrder();

const workoutDaysSender: PendingWriteSender = {
  kind: WORKOUT_DAYS_WRITE,
  send: async (write) =>
    sendResultOf(await trimoraApi().updateWorkoutDays({ daysOfWeek: daysOf(write) }, { 'Idempotency-Key': write.key })),
  onStoredLater: (write) => afterLaterSend(write, true),
  // Refused at a later send: the user hears it, and the screens go back to the days the account holds.
  onRefusedLater: (write, error) => {
    showWriteFailedMessage(error);
    afterLaterSend(write, false);
  },
};

/** The queue of kept writes, with the days saves' sender registered (again: registering is idempotent). */
export function workoutDaysWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(workoutDaysSender);
  return queue;
}

const daysSaves = replacingKeptWrites<WorkoutDaysBody>(workoutDaysWriteQueue, {
  service: FITNESS_SERVICE,
  kind: WORKOUT_DAYS_WRITE,
});

/** The days each save still kept for the signed-in user sets, by any tab, with its place in the line. */
export async function keptDaysFields(): Promise<Array<{ order: number; fields: { daysOfWeek: number[] } }>> {
  const kept = await workoutDaysWriteQueue().pendingOf(WORKOUT_DAYS_WRITE);
  return kept.map((write) => ({ order: write.order, fields: { daysOfWeek: daysOf(write) } }));
}

/** The account holds these days now: both slices take them, and the plan reloads on them. */
function announceStoredDays(days: number[]): void {
  legacyStore.dispatch({ type: ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS, payload: days });
  legacyStore.dispatch({ type: ActionTypes.SET_WORKOUT_DAYS, payload: days });
  VireloPubSub.publish(new WorkoutDaysUpdatePubSubData(days));
}

function afterLaterSend(write: PendingWrite, isStored: boolean): void {
  // A save of the user's on its way decides what shows once it is answered.
  if (savesUnderWay > 0) return;
  void inAnswerOrder(async () => {
    try {
      const left = await daysSaves.latestKept();
      legacyStore.dispatch(daysKept(left?.daysOfWeek ?? null));
      if (left) return;
      if (isStored) {
        announceStoredDays(daysOf(write));
        return;
      }
      await resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
    } catch (error) {
      recordActionError(error, 'keptWorkoutDays.afterLaterSend');
    }
  });
}

/**
 * Sends a days save through the queue. Saves still kept go before it, so an older one never lands
 * after it; once it is kept too, it replaces them, and is laid over the screens until stored.
 */
export async function sendWorkoutDays(days: number[]): Promise<WorkoutDaysSendOutcome> {
  savesUnderWay += 1;
  try {
    const { outcome, replaceOlder } = await daysSaves.submit({ daysOfWeek: [...days] });
    return await inAnswerOrder(async () => {
      await replaceOlder();
      const kept = await daysSaves.latestKept();
      legacyStore.dispatch(daysKept(kept?.daysOfWeek ?? null));
      // A profile edit kept before them would carry the old days into any copy made of it later.
      if (kept) await carryIntoKeptEdits({ daysOfWeek: kept.daysOfWeek });
      return replacingWriteOutcome(outcome);
    });
  } finally {
    savesUnderWay -= 1;
  }
}

/**
 * Keeps days the user saved for the account that saved them, when another account signed in before
 * the save could go: they go at that account's next sign-in, and the screens, the other account's
 * now, are left alone.
 */
export async function keepWorkoutDaysFor(accountId: string | null, days: number[]): Promise<void> {
  try {
    await workoutDaysWriteQueue().submit({
      service: FITNESS_SERVICE,
      kind: WORKOUT_DAYS_WRITE,
      body: { daysOfWeek: [...days] } satisfies WorkoutDaysBody,
      accountId,
    });
  } catch (error) {
    recordActionError(error, 'keptWorkoutDays.keepWorkoutDaysFor');
  }
}

/**
 * Days still kept, from this session or an earlier one, are laid over the account's detail until
 * stored. With none kept for the signed-in account, days still laid over belong to the one before.
 */
export const restoreKeptWorkoutDays = (): AsyncAction => async () => {
  try {
    const kept = await daysSaves.latestKept();
    if (kept) legacyStore.dispatch(daysKept(kept.daysOfWeek));
    else if (legacyStore.getState().user.keptWorkoutDays !== null && savesUnderWay === 0)
      legacyStore.dispatch(daysKept(null));
  } catch (error) {
    recordActionError(error, 'keptWorkoutDays.restoreKeptWorkoutDays');
  }
};
