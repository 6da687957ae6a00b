import {
  resolveService,
  sendResultOf,
  VireloPubSub,
  type PendingWrite,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { WorkoutCompletedPubSubData } from '../../services/pubsub/appMessages';
import { FITNESS_SERVICE } from '../../services/api/FitnessApiService';
import { trimoraApi } from '../api/Endpoint';
import { showWriteFailedMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import { increaseTotalWorkout } from '../user/userCreators';
import { getUserHistory } from '../user/userActions';
import type { WorkoutFeedback } from './workoutSlice';

export { FITNESS_SERVICE };
export const WORKOUT_COMPLETION_WRITE = 'workoutCompletion';
export const WORKOUT_FEEDBACK_WRITE = 'workoutFeedback';
export const WORKOUT_CANCELLATION_WRITE = 'workoutCancellation';

const keyOf = (write: PendingWrite) => ({ 'Idempotency-Key': write.key });

/** The id of a stored completion as the backend answers it. */
export function completionIdOf(answer: unknown): string | undefined {
  const data = answer as { id?: unknown } | null | undefined;
  return data && typeof data === 'object' && typeof data.id === 'string' ? data.id : undefined;
}

/** Logs a stored completion; the caller dispatches its id after this. */
export function logStoredCompletion(): void {
  resolveService<IEventLogging>('IEventLogging').logEvent({ name: SorFitnessEvents.WORKOUT_COMPLETED });
}

/**
 * What a stored completion changes behind the screen on display: the bus (the plan tab reloads its
 * day and strip), the history and the workout count.
 */
export function refreshAfterStoredCompletion(dispatch: typeof legacyStore.dispatch): void {
  VireloPubSub.publish(new WorkoutCompletedPubSubData());
  void dispatch(getUserHistory());
  dispatch(increaseTotalWorkout());
}

type CompletionBody = Parameters<ReturnType<typeof trimoraApi>['completeWorkout']>[0];

/** What the service takes of a kept completion; the card kept beside it stays on the phone. */
function completionRequestOf(body: unknown): CompletionBody {
  const { workoutId, timingInSeconds, type } = body as CompletionBody;
  return { workoutId, timingInSeconds, type };
}

const completionSender: PendingWriteSender = {
  kind: WORKOUT_COMPLETION_WRITE,
  send: async (write) =>
    sendResultOf(await trimoraApi().completeWorkout(completionRequestOf(write.body), keyOf(write))),
  // Sent after the user had left the player: the history and counts catch up now.
  onStoredLater: () => {
    logStoredCompletion();
    refreshAfterStoredCompletion(legacyStore.dispatch);
  },
  // Refused at a later send, then dropped: the user was told it would go, so a refusal without a
  // message of its own is told all the same.
  onRefusedLater: (_write, error) => showWriteFailedMessage(error),
  // The rating names the completion by this id, whichever tab or start stored the completion.
  answerForDependents: (answer) => ({ id: completionIdOf(answer) }),
};

const feedbackSender: PendingWriteSender = {
  kind: WORKOUT_FEEDBACK_WRITE,
  send: async (write) =>
    sendResultOf(await trimoraApi().completeWorkoutFeedback(write.body as WorkoutFeedback, keyOf(write))),
  // A rating given while its completion was still kept names that completion once it is stored.
  attach: (body, answer) => ({ ...(body as WorkoutFeedback), id: completionIdOf(answer) ?? '' }),
};

type CancellationBody = Parameters<ReturnType<typeof trimoraApi>['cancelWorkout']>[0];

// The queue itself records a refusal; the user, long gone from the cancel screen, hears nothing.
const cancellationSender: PendingWriteSender = {
  kind: WORKOUT_CANCELLATION_WRITE,
  send: async (write) => sendResultOf(await trimoraApi().cancelWorkout(write.body as CancellationBody, keyOf(write))),
};

/** The queue of kept writes, with the workout senders registered (again: registering is idempotent). */
export function workoutWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(completionSender);
  queue.register(feedbackSender);
  queue.register(cancellationSender);
  return queue;
}
