import type { Dispatch } from 'redux';

/** A plain action of the legacy store; the payload's form is given with each transition. */
export interface LegacyAction<TPayload = unknown> {
  type: string;
  payload?: TPayload;
}

/** A slice: from its current value and an action to its next value; unknown types return the value itself. */
export type SliceReducer<TState> = (state: TState | undefined, action: LegacyAction) => TState;

/** Runs with the store's dispatch; its promise is what dispatching it returns. */
export type AsyncAction<TResult = void> = (dispatch: LegacyDispatch) => Promise<TResult>;

export interface LegacyDispatch extends Dispatch<LegacyAction> {
  <TResult>(action: AsyncAction<TResult>): Promise<TResult>;
}

/** The `errorMessage` of a failure payload, or nothing; failures arrive as records or as thrown values. */
export function errorMessageOf(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const message = (payload as { errorMessage?: unknown }).errorMessage;
  return message as string | undefined;
}

/** The payload as a record to copy from; anything else reads as a record without fields. */
export function recordOf(payload: unknown): Record<string, unknown> {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
}
