import { useSyncExternalStore } from 'react';

type UserDetail = { gender?: unknown } | null | undefined;

export interface UserDetailSource {
  getUserDetail(): UserDetail;
  /** Calls back on every change of the store; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
}

const NO_SOURCE: UserDetailSource = { getUserDetail: () => undefined, subscribe: () => () => {} };
let source: UserDetailSource = NO_SOURCE;

/** The store layer tells the shell where the user detail is kept. */
export function setUserDetailSource(next: UserDetailSource | null): void {
  source = next ?? NO_SOURCE;
}

/** The questionnaire is finished exactly when the stored user detail holds a numeric gender. */
export function isOnboardingCompleted(userDetail: UserDetail): boolean {
  return typeof userDetail?.gender === 'number' && Number.isFinite(userDetail.gender);
}

export function getIsOnboardingCompleted(): boolean {
  return isOnboardingCompleted(source.getUserDetail());
}

export function useIsOnboardingCompleted(): boolean {
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    getIsOnboardingCompleted,
    getIsOnboardingCompleted,
  );
}
