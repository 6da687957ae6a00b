import type { HttpServiceResult } from '../../http/VireloHttpResult';

/** A write the user made that a backend has not yet acknowledged; kept on the device until it has. */
export interface PendingWrite<TBody = unknown> {
  /** Made on the device; sent as the `Idempotency-Key` header, so a repeat is never stored twice. */
  key: string;
  /** Position in the queue; writes of one backend are sent in this order. */
  order: number;
  /** The backend it goes to ("fitness", "period"): a success of that backend sends the queue again. */
  service: string;
  /** Which sender sends it. */
  kind: string;
  /** The signed-in user who made it; only that user's token ever sends it. */
  accountId: string | null;
  body: TBody;
  /** When the user made it, as an ISO time. */
  madeAt: string;
  /** Key of an earlier write whose answer this one needs (feedback on a completion). */
  after?: string;
  /** Left by an older version for a refused write; such a write is dropped when the queue loads. */
  isRefused?: boolean;
  /**
   * Held back by the tab that made it until that tab releases it. That tab locks the key, and other
   * tabs leave the write be while the lock is held; once it is not, the tab is gone and they send it.
   */
  isHeld?: boolean;
}

/** How one attempt to send a write ended. */
export type PendingWriteSendResult =
  | { status: 'stored'; answer: unknown }
  | { status: 'unsent'; error?: unknown }
  /** `isKeyTaken`: the backend holds the key for another body, so this one can never go under it. */
  | { status: 'refused'; error?: unknown; isKeyTaken?: true };

/** What became of a submitted write by the time `submit` answers. */
export type PendingWriteOutcome =
  /** `isStoredByOtherTab`: another tab of the app stored it first; its answer is not known here. */
  | { key: string; status: 'stored'; answer: unknown; isStoredByOtherTab?: true }
  | { key: string; status: 'pending' }
  | { key: string; status: 'refused'; error?: unknown }
  /** Neither sent nor kept: the device store refused it, so only the user can try again. */
  | { key: string; status: 'unsaved'; error?: unknown };

/** Sends the writes of one kind; registered once by the feature that makes them. */
export interface PendingWriteSender {
  readonly kind: string;
  send(write: PendingWrite): Promise<PendingWriteSendResult>;
  /**
   * Runs when a write is stored after its `submit` had answered (a later send, or one after a
   * restart); the caller of `submit` handles a write stored at once from the outcome itself.
   */
  onStoredLater?(write: PendingWrite, answer: unknown): void;
  /**
   * Runs when a later send was refused; the write is dropped right after, as waiting never cures a
   * refusal. A refusal at `submit` is the caller's to tell.
   */
  onRefusedLater?(write: PendingWrite, error: unknown): void;
  /** The body of a dependent write of this kind once the write it waits for was stored. */
  attach?(body: unknown, answer: unknown): unknown;
  /**
   * What a dependent made after this write takes of its answer (a rating, its completion's id). When a
   * tab stores a write another tab or an earlier start made, this part is kept on the device beside the
   * write's key, so a dependent that tab never saw gets it whichever tab, or start, sends it.
   */
  answerForDependents?(answer: unknown): unknown;
}

// Statuses after which the same request may well succeed later: no answer, the service's own trouble,
// a token the refresh could not renew, a repeat racing its first request, and rate limits.
const RETRIABLE = new Set([401, 408, 409, 425, 429]);

/**
 * A 403 that speaks of the token is the sign-in's trouble, which a later token cures (the words the
 * app's alerts keep quiet about); any other 403 forbids the write itself, and waiting would only
 * hold every later write of the backend behind it.
 */
function isTokenTrouble(result: HttpServiceResult): boolean {
  const message = result.isSuccessful ? '' : (result.error?.errorMessage ?? '');
  return result.statusCode === 403 && (message.includes('token') || message.includes('refresh'));
}

/** A backend answer read as the outcome of one send. */
export function sendResultOf(result: HttpServiceResult): PendingWriteSendResult {
  if (result.isSuccessful) return { status: 'stored', answer: result.data };
  if (result.statusCode === 422 && result.error.source === 'api' && result.error.errorCode === 'IDEMPOTENCY_KEY_REUSED')
    return { status: 'refused', error: result.error, isKeyTaken: true };
  if (result.statusCode < 400 || result.statusCode >= 500 || RETRIABLE.has(result.statusCode) || isTokenTrouble(result))
    return { status: 'unsent', error: result.error };
  return { status: 'refused', error: result.error };
}
