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
import { editInStoredUnits, type MeasureUnits } from '../../domain/user/commands/editInStoredUnits';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import type { UserDetail } from '../../domain/user/UserDetail';
import { FITNESS_SERVICE } from '../../services/api/FitnessApiService';
import { GenderUpdatePubSubData } from '../../services/pubsub/appMessages';
import { USER_DETAIL_EDIT_KEPT } from '../ActionTypes';
import { recordActionError } from '../api/answerChecks';
import type { LegacyHttpClient } from '../api/Endpoint';
import { showWriteFailedMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import { signedInUserId } from '../signedInUserId';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import {
  holdConvertedWeight,
  keepCurrentWeight,
  noteUnitChanged,
  putBackWeights,
  releasePutBackWeights,
  type KeptCurrentWeight,
} from './keptCurrentWeight';
import { inUserDetailOrder } from './userDetailWrites';

export const ONBOARD_PATH = '/api/v2/user/onboard';

/** An edit of the user's stored answers (a profile field), kept on the device until the account holds it. */
export const USER_DETAIL_EDIT_WRITE = 'userDetailEdit';

interface UserDetailEditBody {
  /** The whole record as it went out: a resend carries the same body under the same key. */
  record: Record<string, unknown>;
  /** The fields the user changed, this edit's and those of the kept edits it carries along. */
  edited: Partial<UserDetail>;
  /** The units the account holds while the edit is kept: a switch the edit carries has not reached it. */
  accountUnits?: MeasureUnits;
  /**
   * Fields of writes kept beside the edit and sent after it (the workout days). The edit itself goes
   * without them: its key may be stored already with the record as it first went, and the service
   * refuses that key with another body. A copy made of the edit carries them.
   */
  carried?: Record<string, unknown>;
  /**
   * Current weights kept before the edit, in the units the account holds, that it replaced (a unit
   * switch converts them): they go back should the account be left in those units.
   */
  replacedWeights?: KeptCurrentWeight[];
}

/** How an edit sent through the queue ended; a failure carries the backend's answer when there was one. */
export type UserDetailEditOutcome =
  { status: 'stored' } | { status: 'kept' } | { status: 'failed'; isRetriable: boolean; response?: HttpServiceResult };

const bodyOf = (write: PendingWrite) => write.body as UserDetailEditBody;

const UNIT_FIELDS = ['weightType', 'targetWeightType', 'heightType'] as const;
const unitsOf = (detail: MeasureUnits): MeasureUnits =>
  Object.fromEntries(UNIT_FIELDS.filter((field) => detail[field] !== undefined).map((field) => [field, detail[field]]));
/** Whether the kept fields move the account to other units than it holds (1 is imperial, anything else metric). */
const switchesUnits = (edited: Partial<UserDetail>, accountUnits: MeasureUnits | undefined) =>
  UNIT_FIELDS.some((field) => edited[field] !== undefined && (edited[field] === 1) !== (accountUnits?.[field] === 1));

const keptEdit = (edited: Partial<UserDetail> | null): LegacyAction<Partial<UserDetail> | null> => ({
  type: USER_DETAIL_EDIT_KEPT,
  payload: edited,
});

/** The answers of sends that failed, read by the edit that is waiting for its own. */
const failedAnswers = new Map<string, HttpServiceResult>();
/**
 * Writes of the same record made beside the kept edits, past the queue (a unit switch, the
 * questionnaire's end): a kept edit waits for them.
 */
const writesBeside = new Set<Promise<void>>();
/** A kept edit's request on its way, which a write beside it lets land first. */
let sendInFlight: Promise<unknown> | null = null;
/**
 * The units each kept switch the account stored moved it to, by key: an edit made while the switch
 * was on its way, reading it still kept, is made on those units.
 */
const unitsStoredBy = new Map<string, MeasureUnits>();
/** The answer of a kept edit that a newer copy replaced while it waited: nothing of it is sent. */
const REPLACED = Symbol('replaced');
/** Edits being sent: until they have ended, the queue may not show them yet. */
let editsUnderWay = 0;

const userDetailEditSender: PendingWriteSender = {
  kind: USER_DETAIL_EDIT_WRITE,
  send: async (write) => {
    while (writesBeside.size > 0) await Promise.all(writesBeside);
    const kept = await userDetailEditWriteQueue().pendingOf(USER_DETAIL_EDIT_WRITE);
    // Another account signed in meanwhile: the kept edits read are its own, and the request would go
    // out with its token. The edit stays kept for its own account.
    if (signedInUserId() !== write.accountId) return { status: 'unsent' };
    if (!kept.some((other) => other.key === write.key)) return { status: 'stored', answer: REPLACED };
    const sending = resolveService<LegacyHttpClient>('IFitnessApiService').post(ONBOARD_PATH, bodyOf(write).record, {
      'Idempotency-Key': write.key,
    });
    sendInFlight = sending;
    let result: HttpServiceResult;
    try {
      result = await sending;
    } finally {
      if (sendInFlight === sending) sendInFlight = null;
    }
    if (result.isSuccessful) failedAnswers.delete(write.key);
    else failedAnswers.set(write.key, result);
    const { edited, accountUnits } = bodyOf(write);
    const answer = sendResultOf(result);
    if (result.isSuccessful && switchesUnits(edited, accountUnits)) {
      // A current weight kept before the switch, still behind it in the line, is in the old unit.
      noteUnitChanged();
      unitsStoredBy.set(write.key, unitsOf(edited));
      await takeStoredUnits(write, unitsOf(edited));
      // The converted weight the switch carries is on the device before the switch leaves it.
      if (typeof edited.lastWeight === 'number') await holdConvertedWeight(edited.lastWeight);
    } else if (answer.status !== 'unsent' && !(answer.status === 'refused' && answer.isKeyTaken))
      // The account keeps its units: the weights the edit replaced are on the device again before it leaves.
      await putBackWeights(bodyOf(write).replacedWeights ?? [], accountUnits?.weightType);
    return answer;
  },
  onStoredLater: (write, answer) => {
    unitsStoredBy.delete(write.key);
    if (answer !== REPLACED) afterLaterSend(write, true);
  },
  // Refused at a later send: the user, told it was saved, hears it (in the app's words when the answer
  // has none), and the screens go back to what the account holds.
  onRefusedLater: (write, error) => {
    failedAnswers.delete(write.key);
    showWriteFailedMessage(error);
    afterLaterSend(write, false);
  },
};

/**
 * The edits kept behind a stored switch were made while the account held the old units (a switch
 * back made while the switch was on its way): the account holds the switch's units now, and the
 * weights they replaced, in the old unit, gave way to the switch's conversion.
 */
async function takeStoredUnits(stored: PendingWrite, units: MeasureUnits): Promise<void> {
  const queue = userDetailEditWriteQueue();
  for (const later of await queue.pendingOf(USER_DETAIL_EDIT_WRITE)) {
    if (later.order <= stored.order) continue;
    const body: UserDetailEditBody = { ...bodyOf(later), accountUnits: { ...bodyOf(later).accountUnits, ...units } };
    delete body.replacedWeights;
    await queue.replaceBody(later.key, body);
  }
}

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

/** The fields each edit still kept for the signed-in user sets, by any tab, with its place in the line. */
export async function keptEditsFields(): Promise<Array<{ order: number; fields: Partial<UserDetail> }>> {
  const kept = await userDetailEditWriteQueue().pendingOf(USER_DETAIL_EDIT_WRITE);
  return kept.map((write) => ({ order: write.order, fields: bodyOf(write).edited }));
}

function afterLaterSend(write: PendingWrite, isStored: boolean): void {
  // In line with the user's edits: one made while the detail is read again shows after that answer,
  // so the older values read back cannot show over it.
  void inUserDetailOrder(async () => {
    try {
      const { edited, accountUnits } = bodyOf(write);
      // Left in its units, the account takes the weights the edit replaced, shown before the detail is
      // read again. Switched, it reads its current weight in the new unit: the converted one follows.
      if (!isStored || !switchesUnits(edited, accountUnits)) void releasePutBackWeights();
      else if (typeof edited.lastWeight === 'number')
        void legacyStore.dispatch(keepCurrentWeight(edited.lastWeight, edited.weightType));
      legacyStore.dispatch(keptEdit(await keptEdited()));
      await resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
      const { gender } = edited;
      // The plan and explore screens load by gender: they reload once the account holds the new one.
      if (isStored && typeof gender === 'number') VireloPubSub.publish(new GenderUpdatePubSubData(gender));
    } catch (error) {
      recordActionError(error, 'keptUserDetailEdit.afterLaterSend');
    }
  });
}

/**
 * Sends a whole record with the user's edit through the queue. Edits still kept are sent before it,
 * so an older one never lands after it; once it is kept too, it carries their fields and replaces
 * them. `edit` holds the fields the user changed, laid over reloads while the edit stays kept.
 * `replaces` are kept current weights the edit carries (a unit switch converts them): they leave once
 * the edit is on the device, and come back should the account keep its units.
 */
export async function sendUserDetailEdit(
  record: Record<string, unknown>,
  edit: Partial<UserDetail>,
  madeIn: MeasureUnits = {},
  replaces: readonly KeptCurrentWeight[] = [],
  madeBy: string | null = signedInUserId(),
): Promise<UserDetailEditOutcome> {
  editsUnderWay += 1;
  try {
    const queue = userDetailEditWriteQueue();
    // A kept edit's request on its way may store a switch: this edit is then made on its units.
    if (sendInFlight) await sendInFlight.catch(() => undefined);
    const older = await queue.pendingOf(USER_DETAIL_EDIT_WRITE);
    if (signedInUserId() !== madeBy) {
      // Another account signed in while the edit waited: the kept edits read are that account's, and
      // so are the screens. The edit stays kept for its own account, and goes at its next sign-in.
      await queue.submit({
        service: FITNESS_SERVICE,
        kind: USER_DETAIL_EDIT_WRITE,
        body: { record, edited: edit, accountUnits: unitsOf(madeIn) } satisfies UserDetailEditBody,
        accountId: madeBy,
      });
      return { status: 'kept' };
    }
    const edited: Partial<UserDetail> = Object.assign({}, ...older.map((write) => bodyOf(write).edited), edit);
    // With no edit kept, the units the edit was made in are the account's.
    const keptUnits = older.map((write) => bodyOf(write).accountUnits).find(Boolean) ?? unitsOf(madeIn);
    const storedSwitch = [...older].reverse().find((write) => unitsStoredBy.has(write.key));
    const accountUnits = storedSwitch ? { ...keptUnits, ...unitsStoredBy.get(storedSwitch.key) } : keptUnits;
    // The weights a stored switch replaced gave way to its conversion.
    const carriedWeights = storedSwitch ? [] : older.flatMap((write) => bodyOf(write).replacedWeights ?? []);
    const replacedWeights = [...carriedWeights, ...replaces];
    const outcome = await queue.submit({
      service: FITNESS_SERVICE,
      kind: USER_DETAIL_EDIT_WRITE,
      body: {
        record,
        edited,
        accountUnits,
        ...(replacedWeights.length > 0 ? { replacedWeights } : {}),
      } satisfies UserDetailEditBody,
      ...(replaces.length > 0 ? { replaces: replaces.map((weight) => weight.key) } : {}),
    });
    const response = failedAnswers.get(outcome.key);
    failedAnswers.delete(outcome.key);
    unitsStoredBy.delete(outcome.key);
    // A switch the account took at once converts the weights itself; otherwise they go back.
    if (outcome.status === 'refused' || (outcome.status === 'stored' && !switchesUnits(edited, accountUnits)))
      void releasePutBackWeights();
    switch (outcome.status) {
      case 'stored':
        legacyStore.dispatch(keptEdit(await keptEdited()));
        return { status: 'stored' };
      case 'pending':
        await queue.discard(older.map((write) => write.key));
        legacyStore.dispatch(keptEdit(edited));
        return { status: 'kept' };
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
 * A write of the record kept beside the profile edits (the workout days) goes after the edits kept
 * before it; they take its fields, so no copy made of them later carries the old values past it.
 */
export async function carryIntoKeptEdits(fields: Record<string, unknown>): Promise<void> {
  try {
    const queue = userDetailEditWriteQueue();
    for (const write of await queue.pendingOf(USER_DETAIL_EDIT_WRITE))
      await queue.replaceBody(write.key, { ...bodyOf(write), carried: { ...bodyOf(write).carried, ...fields } });
  } catch (error) {
    recordActionError(error, 'keptUserDetailEdit.carryIntoKeptEdits');
  }
}

/** The units the account holds while a unit switch is kept on the device; null with none kept. */
export async function accountUnitsUnderKeptSwitch(): Promise<MeasureUnits | null> {
  try {
    const kept = await userDetailEditWriteQueue().pendingOf(USER_DETAIL_EDIT_WRITE);
    const latest = kept.at(-1);
    return latest && switchesUnits(bodyOf(latest).edited, bodyOf(latest).accountUnits)
      ? (bodyOf(latest).accountUnits ?? null)
      : null;
  } catch (error) {
    recordActionError(error, 'keptUserDetailEdit.accountUnitsUnderKeptSwitch');
    return null;
  }
}

/**
 * A current weight the account stored replaces the one the kept edits carry, in their units: the
 * weight follows them once they are stored. Answers it as the screens show it, or null when no kept
 * edit carries a weight.
 */
export async function carryStoredWeight(weight: number, typedIn: MeasureUnits): Promise<number | null> {
  try {
    const queue = userDetailEditWriteQueue();
    let shown: number | null = null;
    for (const write of await queue.pendingOf(USER_DETAIL_EDIT_WRITE)) {
      const { edited, accountUnits = {} } = bodyOf(write);
      const carriesWeight = typeof edited.lastWeight === 'number';
      if (!carriesWeight && !bodyOf(write).replacedWeights) continue;
      // The weights the edit replaced are older than this one: none of them goes back.
      const body: UserDetailEditBody = { ...bodyOf(write) };
      delete body.replacedWeights;
      if (carriesWeight) {
        shown = editInStoredUnits({ weight }, typedIn, { ...accountUnits, ...edited }).weight;
        body.edited = { ...edited, lastWeight: shown };
      }
      await queue.replaceBody(write.key, body);
    }
    if (shown !== null) legacyStore.dispatch(keptEdit(await keptEdited()));
    return shown;
  } catch (error) {
    recordActionError(error, 'keptUserDetailEdit.carryStoredWeight');
    return null;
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

/**
 * Marks a write of the record made beside the profile edits, past the queue (a unit switch, the
 * questionnaire's end), which a kept edit would take back: it carries the record as it was. Until `end`, no kept edit goes out, and
 * `landed` waits for one already on its way. Once the write is stored, `end` gives the kept edits a
 * copy of the record with its fields, under a new key, so they no longer carry the old values.
 */
export function startWriteBeside(): {
  landed: Promise<void>;
  end: (storedFields?: Record<string, unknown>) => Promise<void>;
} {
  let ended = () => {};
  const beside = new Promise<void>((resolve) => (ended = resolve));
  writesBeside.add(beside);
  return {
    landed: (sendInFlight ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    ),
    end: async (storedFields) => {
      let replacing: { sent: Promise<void> } | null = null;
      try {
        if (storedFields) replacing = await replaceKeptRecord(storedFields);
      } catch (error) {
        recordActionError(error, 'keptUserDetailEdit.startWriteBeside');
      } finally {
        writesBeside.delete(beside);
        ended();
      }
      // The copy goes out on its own; the write beside it has ended.
      replacing?.sent.catch((error: unknown) => recordActionError(error, 'keptUserDetailEdit.startWriteBeside'));
    },
  };
}

/** Swaps the kept edits for one copy whose record holds `fields`; answers its sending, once it is on the device. */
async function replaceKeptRecord(fields: Record<string, unknown>): Promise<{ sent: Promise<void> } | null> {
  const queue = userDetailEditWriteQueue();
  const kept = await queue.pendingOf(USER_DETAIL_EDIT_WRITE);
  const latest = kept.at(-1);
  if (!latest) return null;
  const edited: Partial<UserDetail> = Object.assign({}, ...kept.map((write) => bodyOf(write).edited));
  // A field the write beside it also set (a height a unit switch converted) shows as that write left it.
  for (const field of Object.keys(edited)) if (field in fields) Object.assign(edited, { [field]: fields[field] });
  const accountUnits = { ...bodyOf(latest).accountUnits, ...unitsOf(fields) };
  const record = { ...bodyOf(latest).record, ...bodyOf(latest).carried, ...fields };
  const replacedWeights = kept.flatMap((write) => bodyOf(write).replacedWeights ?? []);
  const body: UserDetailEditBody = {
    record,
    edited,
    accountUnits,
    ...(replacedWeights.length > 0 ? { replacedWeights } : {}),
  };
  editsUnderWay += 1;
  // The kept edits leave once the copy is on the device, so a page closed meanwhile still has them,
  // and before the write beside ends: a send of theirs waiting for it finds them replaced.
  const key = queue.hold({
    service: FITNESS_SERVICE,
    kind: USER_DETAIL_EDIT_WRITE,
    body,
    replaces: kept.map((write) => write.key),
  });
  await queue.isHeldOnDevice(key);
  const sent = queue
    .release(key)
    .then(async (outcome) => {
      if (outcome) failedAnswers.delete(outcome.key);
      if (outcome?.status !== 'pending') legacyStore.dispatch(keptEdit(await keptEdited()));
    })
    .finally(() => {
      editsUnderWay -= 1;
    });
  return { sent };
}
