import { useSyncExternalStore } from 'react';
import { withoutUnknownAnswers } from '../../domain/user/isUnknownAnswer';
import type { UserDetail } from '../../domain/user/UserDetail';
import { useTypedSelector } from '../useTypedSelector';

type Edit = Partial<UserDetail>;

let onTheirWay: readonly Edit[] = [];
const listeners = new Set<() => void>();

const publish = (edits: readonly Edit[]) => {
  onTheirWay = edits;
  for (const listener of listeners) listener();
};

/**
 * Runs a save of some user detail fields, holding them as on their way until it has answered, stored
 * or refused. An editor opened meanwhile starts from them, not from the record the save will replace.
 */
export async function whileOnItsWay<T>(edit: Edit, save: () => Promise<T>): Promise<T> {
  publish([...onTheirWay, edit]);
  try {
    return await save();
  } finally {
    publish(onTheirWay.filter((held) => held !== edit));
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The user detail as the user last chose it: the stored record under the edits on their way, the
 * latest last. An answer the app has no choice for is left out, so an editor opens on its default.
 */
export function useUserDetailAsChosen(): UserDetail {
  const detail = useTypedSelector((state) => state.user.userDetail);
  const edits = useSyncExternalStore(subscribe, () => onTheirWay);
  return withoutUnknownAnswers(Object.assign({}, detail ?? {}, ...edits) as UserDetail);
}
