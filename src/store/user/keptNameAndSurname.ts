import {
  IDENTITY_SERVICE,
  resolveService,
  sendResultOf,
  SyncIdentityUserInfoStoreCommand,
  useAuthenticationStore,
  type CommandBus,
  type PendingWrite,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { NAME_AND_SURNAME_KEPT } from '../ActionTypes';
import { recordActionError } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { showErrorMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import { replacingKeptWrites, replacingWriteOutcome, type ReplacingWriteOutcome } from '../replacingKeptWrites';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import { writesInOrder } from '../writesInOrder';

/** A name save of the account editor, kept on the device until the identity account holds it. */
export const NAME_AND_SURNAME_WRITE = 'nameAndSurname';

export interface NameAndSurname {
  name: string;
  surname: string;
}

/** How a name save sent through the queue ended; `kept` will go again by itself. */
export type NameAndSurnameSendOutcome = ReplacingWriteOutcome;

const namesOf = (write: PendingWrite) => write.body as NameAndSurname;

const namesKept = (names: NameAndSurname | null): LegacyAction<NameAndSurname | null> => ({
  type: NAME_AND_SURNAME_KEPT,
  payload: names,
});

/** Name saves being sent: until they have ended, the queue may not show them yet. */
let savesUnderWay = 0;
/** What each save leaves shown, one save after the other, in the order they were answered. */
const inAnswerOrder = writesInOrder();

const nameAndSurnameSender: PendingWriteSender = {
  kind: NAME_AND_SURNAME_WRITE,
  send: async (write) =>
    sendResultOf(
      await trimoraApi().setUserNameAndSurname(namesOf(write), {
        'Idempotency-Key': write.key,
      }),
    ),
  onStoredLater: (write) => afterLaterSend(write, true),
  // Refused at a later send: the user hears it, and the screens go back to what the account holds.
  onRefusedLater: (write, error) => {
    showErrorMessage(error);
    afterLaterSend(write, false);
  },
};

/** The queue of kept writes, with the name saves' sender registered (again: registering is idempotent). */
export function nameAndSurnameWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(nameAndSurnameSender);
  return queue;
}

const nameSaves = replacingKeptWrites<NameAndSurname>(nameAndSurnameWriteQueue, {
  service: IDENTITY_SERVICE,
  kind: NAME_AND_SURNAME_WRITE,
});

/**
 * The profile's header greets the user from the signed-in identity record, which a name save leaves
 * as it was loaded at the start; this puts the saved (or kept) names in it.
 */
export function showNamesOnUserInfo({ name, surname }: NameAndSurname): void {
  const { userInfo } = useAuthenticationStore.getState();
  if (userInfo && (userInfo.name !== name || userInfo.surname !== surname))
    useAuthenticationStore.setState({ userInfo: { ...userInfo, name, surname } });
}

let isLaidOverUserInfo = false;

/** Every identity record read while a name is kept (a start, a sign-in) shows the kept name over it. */
function layKeptNamesOverUserInfo(): void {
  if (isLaidOverUserInfo) return;
  isLaidOverUserInfo = true;
  useAuthenticationStore.subscribe(() => {
    const kept = legacyStore.getState().user.keptNameAndSurname;
    if (kept) showNamesOnUserInfo(kept);
  });
}

/** Puts the kept names over the detail and the identity record, or lets them go (null). */
function showKept(names: NameAndSurname | null): void {
  legacyStore.dispatch(namesKept(names));
  if (names) {
    layKeptNamesOverUserInfo();
    showNamesOnUserInfo(names);
  }
}

function afterLaterSend(write: PendingWrite, isStored: boolean): void {
  // A save of the user's on its way decides what shows once it is answered.
  if (savesUnderWay > 0) return;
  // In line with the user's saves: one made while the account is read again shows after that
  // answer, so the older names read back cannot show over it.
  void inAnswerOrder(async () => {
    try {
      const left = await nameSaves.latestKept();
      showKept(left);
      if (left) return;
      if (isStored) {
        showNamesOnUserInfo(namesOf(write));
        return;
      }
      const bus = resolveService<CommandBus>('ICommandBus');
      await Promise.all([bus.sendAsync(new SyncUserDetail()), bus.sendAsync(new SyncIdentityUserInfoStoreCommand())]);
    } catch (error) {
      recordActionError(error, 'keptNameAndSurname.afterLaterSend');
    }
  });
}

const shownText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The names to save: each one the user changed from what the editor was opened over, the other as a
 * save still kept holds it, or else as the account was last read (`current`). Another tab may have
 * kept a save this tab has not shown yet, another phone stored one read on the way back to the front;
 * sending both names as the editor showed them would take that change back.
 */
export async function namesOverKeptSave(
  names: NameAndSurname,
  shown: { name?: unknown; surname?: unknown } | null | undefined,
  current: { name?: unknown; surname?: unknown } | null | undefined = shown,
): Promise<NameAndSurname> {
  const kept = await nameSaves.latestKept();
  const other = kept ?? (current ? { name: shownText(current.name), surname: shownText(current.surname) } : names);
  const isChanged = (field: keyof NameAndSurname) => names[field] !== shownText(shown?.[field]);
  return {
    name: isChanged('name') ? names.name : other.name,
    surname: isChanged('surname') ? names.surname : other.surname,
  };
}

/**
 * Sends a name save through the queue. Saves still kept go before it, so an older one never lands
 * after it; once it is kept too, it replaces them. A kept save is laid over the screens until stored.
 */
export async function sendNameAndSurname(names: NameAndSurname): Promise<NameAndSurnameSendOutcome> {
  savesUnderWay += 1;
  try {
    const { outcome, replaceOlder } = await nameSaves.submit({ name: names.name, surname: names.surname });
    return await inAnswerOrder(async () => {
      await replaceOlder();
      showKept(await nameSaves.latestKept());
      return replacingWriteOutcome(outcome);
    });
  } finally {
    savesUnderWay -= 1;
  }
}

/**
 * A name save still kept, from this session or an earlier one, is laid over the account's names until
 * stored. With none kept for the signed-in account, names still laid over belong to the one before.
 */
export const restoreKeptNameAndSurname = (): AsyncAction => async () => {
  try {
    const kept = await nameSaves.latestKept();
    if (kept) showKept(kept);
    else if (legacyStore.getState().user.keptNameAndSurname !== null && savesUnderWay === 0) showKept(null);
  } catch (error) {
    recordActionError(error, 'keptNameAndSurname.restoreKeptNameAndSurname');
  }
};
