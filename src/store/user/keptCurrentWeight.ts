import { resolveService, sendResultOf, type PendingWriteSender, type VireloPendingWrites } from 'virelo';
import type { MeasureUnits } from '../../domain/user/commands/editInStoredUnits';
import { FITNESS_SERVICE } from '../../services/api/FitnessApiService';
import { LAST_WEIGHT_KEPT } from '../ActionTypes';
import { recordActionError } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { legacyStore } from '../legacyStore';
import { signedInUserId } from '../signedInUserId';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import type { KeptLastWeight } from './userSlice';

/**
 * A current weight the account must come to hold, kept on the device until the backend has it.
 * A unit switch converts the current weight after the account's unit has changed: without it the
 * account would read the old number in the new unit (72 kg as 72 lb).
 */
export const CURRENT_WEIGHT_WRITE = 'currentWeight';

interface CurrentWeightBody {
  weight: number;
}

/** A repeat of a weight under its key is answered as before and stores nothing a second time. */
const keyOf = (key: string) => ({ 'Idempotency-Key': key });

/** The weight shown as kept, in `weightType` when told (the screens convert it into theirs), or none (null). */
const lastWeightKept = (weight: number | null, weightType?: unknown): LegacyAction<KeptLastWeight | null> => ({
  type: LAST_WEIGHT_KEPT,
  payload: weight === null ? null : { weight, ...(weightType !== undefined ? { weightType } : {}) },
});

/**
 * The user's own weight saves: while one is on its way a kept weight waits, and once one is stored it
 * wins over the weights its account kept before. By account: another account's save says nothing of them.
 * Before and after are places in the queue's line (`reserveOrder`), never the device clock: a clock
 * set back would make an older kept weight look later than the user's save and land over it.
 */
const userSaves = { underWay: new Set<Promise<void>>(), storedSince: new Map<string | null, number>() };
/** A unit switch on its way, which weight saves started meanwhile wait for; it notes when one of them is stored. */
interface UnitSwitchUnderWay {
  ended: Promise<void>;
  weightStoredBehind: boolean;
  /** Resolves once the switch is in the queue's line or has ended: from then on the line keeps the order. */
  inLineOrEnded: Promise<void>;
  isInLine: boolean;
}
const unitSwitches = new Set<UnitSwitchUnderWay>();
/** The place in line at which a unit switch last changed each account's unit: a weight kept before is in the old unit. */
const unitChangedAt = new Map<string | null, number>();
const placeOf = (places: Map<string | null, number>, account: string | null) =>
  places.get(account) ?? Number.NEGATIVE_INFINITY;
/** A kept weight's request on its way, which a save of the user's must let land first. */
let keptSend: Promise<unknown> | null = null;
/** Weights being put in the queue: until they are in it, the queue does not show them yet. */
let keepsUnderWay = 0;

const currentWeightSender: PendingWriteSender = {
  kind: CURRENT_WEIGHT_WRITE,
  send: async (write) => {
    // A save of the user's or a unit switch on its way decides first; the writes behind this one wait with it.
    // A switch sent through the queue is not waited for: it may stand behind this write in the line.
    const switchesOutsideLine = () => [...unitSwitches].filter((unitSwitch) => !unitSwitch.isInLine);
    while (userSaves.underWay.size > 0 || switchesOutsideLine().length > 0)
      await Promise.all([
        ...userSaves.underWay,
        ...switchesOutsideLine().map((unitSwitch) => unitSwitch.inLineOrEnded),
      ]);
    // Another account may have signed in meanwhile: the request would go out with its token.
    if (signedInUserId() !== write.accountId) return { status: 'unsent' };
    // A weight the user saved after this one was kept replaces it, and a unit switch since then has
    // converted the latest weight afresh: nothing is left to send. The switch's own conversion is
    // kept right after the change, and is the one that must go.
    if (
      write.order <= placeOf(userSaves.storedSince, write.accountId) ||
      write.order < placeOf(unitChangedAt, write.accountId)
    )
      return { status: 'stored', answer: null };
    const sending = trimoraApi().updateUserWeight(write.body as CurrentWeightBody, keyOf(write.key));
    keptSend = sending;
    try {
      return sendResultOf(await sending);
    } finally {
      if (keptSend === sending) keptSend = null;
    }
  },
  // The screens show the kept weight already; once stored it no longer needs laying over reloads.
  onStoredLater: () => void clearKeptWhenNoneLeft(),
  // A refusal cannot be cured by waiting: the account keeps the weight it has.
  onRefusedLater: () => void clearKeptWhenNoneLeft(),
};

/** The queue of kept writes, with the current weight's sender registered (again: registering is idempotent). */
export function currentWeightWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(currentWeightSender);
  return queue;
}

/** A place in the queue's line taken now; the clock's reading where the queue cannot be reached, as nothing is kept then. */
function placeInLineNow(): number {
  try {
    return currentWeightWriteQueue().reserveOrder();
  } catch {
    return Date.now();
  }
}

async function clearKeptWhenNoneLeft(): Promise<void> {
  const left = await currentWeightWriteQueue().pendingOf(CURRENT_WEIGHT_WRITE);
  if (left.length === 0) legacyStore.dispatch(lastWeightKept(null));
}

/** A current weight kept on the device, as a write that replaces it carries it along. */
export interface KeptCurrentWeight {
  key: string;
  weight: number;
  madeAt: string;
  /** Its place in the queue's line; absent in a copy an older version kept, whose `madeAt` stands for it. */
  order?: number;
}

const orderOf = (weight: KeptCurrentWeight) => weight.order ?? Date.parse(weight.madeAt);

/** The signed-in user's kept current weights, oldest first: a write that replaces them lets them go once it is kept. */
export async function keptCurrentWeights(): Promise<KeptCurrentWeight[]> {
  return (await currentWeightWriteQueue().pendingOf(CURRENT_WEIGHT_WRITE)).map((write) => ({
    key: write.key,
    weight: (write.body as CurrentWeightBody).weight,
    madeAt: write.madeAt,
    order: write.order,
  }));
}

/** Weights put back on the device by `putBackWeights`, held until `releasePutBackWeights` sends them. */
const putBack = new Map<string, KeptCurrentWeight & { weightType?: unknown }>();

/**
 * Puts kept weights back on the device, held, under their own keys and times, before the write that
 * replaced them leaves it without the account taking its place (refused, or stored in the same
 * units): a page closed meanwhile still has them. A weight kept or stored since then is the later
 * one: none go back. A save of the user's on its way decides once answered, as it does for any kept
 * weight: stored, it wins; failed, they go back then. Meanwhile its copy on the device stands for them.
 * `weightType` is the unit they are in, the one the account keeps.
 */
export async function putBackWeights(weights: readonly KeptCurrentWeight[], weightType?: unknown): Promise<void> {
  try {
    if (userSaves.underWay.size === 0) {
      await holdWeightsBack(weights, weightType);
      return;
    }
    // Not waited for here: the save may itself wait for a unit switch whose send runs this one.
    const account = signedInUserId();
    void userWeightSavesSettled()
      .then(async () => {
        if (signedInUserId() !== account) return;
        await holdWeightsBack(weights, weightType);
        await releasePutBackWeights();
      })
      .catch((error: unknown) => recordActionError(error, 'keptCurrentWeight.putBackWeights'));
  } catch (error) {
    recordActionError(error, 'keptCurrentWeight.putBackWeights');
  }
}

async function holdWeightsBack(weights: readonly KeptCurrentWeight[], weightType: unknown): Promise<void> {
  const queue = currentWeightWriteQueue();
  const kept = await queue.pendingOf(CURRENT_WEIGHT_WRITE);
  const latest = Math.max(placeOf(userSaves.storedSince, signedInUserId()), ...kept.map((write) => write.order));
  const goingBack = weights.filter(
    (weight) => orderOf(weight) > latest && !kept.some((write) => write.key === weight.key),
  );
  for (const putBackWeight of goingBack) {
    const { key, weight, madeAt } = putBackWeight;
    const body: CurrentWeightBody = { weight };
    const order = orderOf(putBackWeight);
    queue.hold({ service: FITNESS_SERVICE, kind: CURRENT_WEIGHT_WRITE, body, key, madeAt: new Date(madeAt), order });
    putBack.set(key, { key, weight, madeAt, order, weightType });
    await queue.isHeldOnDevice(key);
  }
}

/** Sends the weights `putBackWeights` holds, oldest first, the latest shown until stored. */
export async function releasePutBackWeights(): Promise<void> {
  const releasing = [...putBack.values()];
  putBack.clear();
  const latest = releasing.at(-1);
  if (!latest) return;
  legacyStore.dispatch(lastWeightKept(latest.weight, latest.weightType));
  try {
    const queue = currentWeightWriteQueue();
    for (const { key } of releasing) await queue.release(key);
    await clearKeptWhenNoneLeft();
  } catch (error) {
    recordActionError(error, 'keptCurrentWeight.releasePutBackWeights');
  }
}

/** Conversions on the device that this run of the app holds back: `keepCurrentWeight` or `dropHeldConversions` ends them. */
const heldConversions = new Set<string>();

/**
 * Puts a converted current weight on the device without sending it, before the unit switch that
 * carries it leaves the device as stored: a page closed between the two finds it at the next start.
 * This run sends it through `keepCurrentWeight`, or drops it when the user's own weight won.
 */
export async function holdConvertedWeight(weight: number): Promise<void> {
  try {
    const queue = currentWeightWriteQueue();
    const key = queue.hold({ service: FITNESS_SERVICE, kind: CURRENT_WEIGHT_WRITE, body: { weight } });
    heldConversions.add(key);
    await queue.isHeldOnDevice(key);
  } catch (error) {
    recordActionError(error, 'keptCurrentWeight.holdConvertedWeight');
  }
}

/** A weight the user saved since the switch stands: the conversion held for it is not sent. */
export async function dropHeldConversions(): Promise<void> {
  const keys = [...heldConversions];
  heldConversions.clear();
  try {
    await currentWeightWriteQueue().discard(keys);
  } catch (error) {
    recordActionError(error, 'keptCurrentWeight.dropHeldConversions');
  }
}

/** Drops the signed-in user's kept current weights up to a place in line (all of them by default). */
export async function dropKeptCurrentWeights(madeUpTo = Number.POSITIVE_INFINITY): Promise<void> {
  const queue = currentWeightWriteQueue();
  const kept = await queue.pendingOf(CURRENT_WEIGHT_WRITE);
  await queue.discard(kept.filter((write) => write.order <= madeUpTo).map((write) => write.key));
}

/**
 * Sends a current weight the user did not type but the account needs (a converted one), keeping it
 * until stored; it replaces any kept before it. The store shows it at once, from `weightType` (the
 * unit it is in) into the unit shown; without one, as it is.
 */
export const keepCurrentWeight =
  (weight: number, weightType?: unknown): AsyncAction =>
  async (dispatch) => {
    // Made now, not once the device store has it: a weight the user saves meanwhile is the later one.
    const madeAt = new Date();
    dispatch(lastWeightKept(weight, weightType));
    keepsUnderWay += 1;
    try {
      const queue = currentWeightWriteQueue();
      const order = queue.reserveOrder();
      // The older ones leave once this one is on the device: a page closed meanwhile keeps one of them.
      const older = await queue.pendingOf(CURRENT_WEIGHT_WRITE);
      for (const write of older) {
        heldConversions.delete(write.key);
        putBack.delete(write.key);
      }
      const outcome = await queue.submit({
        service: FITNESS_SERVICE,
        kind: CURRENT_WEIGHT_WRITE,
        body: { weight },
        madeAt,
        order,
        replaces: older.map((write) => write.key),
      });
      if (outcome.status !== 'pending') dispatch(lastWeightKept(null));
    } catch (error) {
      recordActionError(error, 'keptCurrentWeight.keepCurrentWeight');
    } finally {
      keepsUnderWay -= 1;
    }
  };

/**
 * Keeps a weight the user saved for the account that saved it, which another account replaced on the
 * device before the save could go: it goes at that account's next sign-in, never with another's token.
 */
export async function keepCurrentWeightFor(
  accountId: string | null,
  weight: number,
  made: { madeAt: Date; order: number },
): Promise<void> {
  try {
    await currentWeightWriteQueue().submit({
      service: FITNESS_SERVICE,
      kind: CURRENT_WEIGHT_WRITE,
      body: { weight },
      ...made,
      accountId,
    });
  } catch (error) {
    recordActionError(error, 'keptCurrentWeight.keepCurrentWeightFor');
  }
}

/**
 * Keeps a weight the user saves on the device while its request is on its way, held back from the
 * queue's sends: a page closed before the answer loses nothing, since the next start sends it.
 * `onDevice` resolves once the copy is there (or could not be kept); `drop` lets it go once the
 * request has answered, whatever the answer. The request goes with `headers`, the copy's key: a
 * save stored just as the page closed is not stored again when the next start sends the copy.
 */
export function keepWhileSending(
  weight: number,
  accountId: string | null,
): {
  onDevice: Promise<unknown>;
  headers: Record<string, string> | undefined;
  drop: () => Promise<void>;
} {
  let key: string | null = null;
  const queue = (() => {
    try {
      const writes = currentWeightWriteQueue();
      key = writes.hold({ service: FITNESS_SERVICE, kind: CURRENT_WEIGHT_WRITE, body: { weight }, accountId });
      return writes;
    } catch (error) {
      recordActionError(error, 'keptCurrentWeight.keepWhileSending');
      return null;
    }
  })();
  return {
    onDevice: key === null || !queue ? Promise.resolve() : queue.isHeldOnDevice(key),
    headers: key === null ? undefined : keyOf(key),
    drop: async () => {
      if (key === null || !queue) return;
      try {
        await queue.discard([key]);
        await clearKeptWhenNoneLeft();
      } catch (error) {
        recordActionError(error, 'keptCurrentWeight.keepWhileSending');
      }
    },
  };
}

/**
 * Marks a weight the user saves: from now until it is answered no kept weight goes out, and once it
 * is stored every weight its account kept before it is dropped unsent, even when another account
 * has signed in meanwhile. Answers what to wait for before sending
 * it (a kept weight already on its way, which must not land after it) and what to call with the outcome.
 */
export function startUserWeightSave(): {
  /** The save's place in the queue's line: a weight kept with it goes there. */
  startedAt: number;
  inFlight: Promise<unknown> | null;
  unitSwitchesAhead: Promise<unknown> | null;
  settle: (isStored: boolean) => void;
} {
  const startedAt = placeInLineNow();
  const account = signedInUserId();
  const switchesAhead = [...unitSwitches];
  let answered = () => {};
  const underWay = new Promise<void>((resolve) => (answered = resolve));
  userSaves.underWay.add(underWay);
  // The saving account's kept weights, read while it is signed in: another may be once the save is answered.
  // Read at once, and a queue that cannot be reached only ends the drop below, never the save.
  const keptAtStart = (async () => currentWeightWriteQueue().pendingOf(CURRENT_WEIGHT_WRITE))();
  keptAtStart.catch(() => undefined);
  const settle = (isStored: boolean) => {
    if (!userSaves.underWay.delete(underWay)) return;
    if (isStored) {
      userSaves.storedSince.set(account, Math.max(placeOf(userSaves.storedSince, account), startedAt));
      for (const unitSwitch of switchesAhead) unitSwitch.weightStoredBehind = true;
      // Off the device at once, so that a restart cannot bring the older weight back.
      const dropping =
        signedInUserId() === account
          ? dropKeptCurrentWeights(startedAt)
          : keptAtStart.then((kept) => currentWeightWriteQueue().discard(kept.map((write) => write.key)));
      dropping.catch((error: unknown) => recordActionError(error, 'keptCurrentWeight.startUserWeightSave'));
    }
    answered();
  };
  return {
    startedAt,
    inFlight: keptSend?.catch(() => undefined) ?? null,
    unitSwitchesAhead:
      switchesAhead.length > 0 ? Promise.all(switchesAhead.map((unitSwitch) => unitSwitch.ended)) : null,
    settle,
  };
}

/** Resolves once no weight save of the user's is on its way, so that the store holds their latest. */
async function userWeightSavesSettled(): Promise<void> {
  while (userSaves.underWay.size > 0) await Promise.all(userSaves.underWay);
}

/**
 * Marks a unit switch. The account must never read a weight typed in one unit as the other: a
 * weight save or kept weight already on its way lands before the switch is sent (`savesBefore`), and
 * one started from now waits for the switch's answer, then goes out in the unit the account is left
 * in. Once answered, `end` lets those saves go and tells whether the switch still has the current
 * weight to convert: not when one of them stored the user's latest weight already.
 */
export function startUnitSwitch(): {
  savesBefore: Promise<unknown>;
  goesInLine: () => void;
  end: (isConfirmed: boolean) => Promise<boolean>;
} {
  const savesBefore = Promise.all([...userSaves.underWay, keptSend?.catch(() => undefined)]);
  let ended = () => {};
  let inLineOrEnded = () => {};
  const unitSwitch: UnitSwitchUnderWay = {
    ended: new Promise((resolve) => (ended = resolve)),
    weightStoredBehind: false,
    inLineOrEnded: new Promise((resolve) => (inLineOrEnded = resolve)),
    isInLine: false,
  };
  unitSwitches.add(unitSwitch);
  return {
    savesBefore,
    // Sent through the queue of kept writes: a kept weight before it in the line goes first, one after it
    // waits for it, and `noteUnitChanged` tells the moment the account took it.
    goesInLine: () => {
      unitSwitch.isInLine = true;
      inLineOrEnded();
    },
    end: async (isConfirmed) => {
      if (isConfirmed) noteUnitChanged();
      unitSwitches.delete(unitSwitch);
      ended();
      inLineOrEnded();
      await userWeightSavesSettled();
      return !unitSwitch.weightStoredBehind;
    },
  };
}

/** The account holds a new unit from now: a weight kept before is in the old one and is not sent. */
export function noteUnitChanged(): void {
  unitChangedAt.set(signedInUserId(), placeInLineNow());
}

/**
 * A weight still kept, from this session or an earlier one, is laid over the account's until stored.
 * The queue answers for the signed-in account only: with none kept for it, a weight still laid over
 * belongs to the account signed in before, whose detail it must not cover. It is in the units the
 * account holds: `accountUnits` are those under a unit switch still kept (null with none); without
 * them, the unit the store was told for that weight stands (a switch back refused, read again).
 */
export const restoreKeptCurrentWeight =
  (accountUnits: Promise<MeasureUnits | null> = Promise.resolve(null)): AsyncAction =>
  async (dispatch) => {
    try {
      const kept = await currentWeightWriteQueue().pendingOf(CURRENT_WEIGHT_WRITE);
      const weight = (kept.at(-1)?.body as CurrentWeightBody | undefined)?.weight;
      if (weight !== undefined) {
        const underSwitch = (await accountUnits)?.weightType;
        const shown = legacyStore.getState().user;
        const toldUnit = shown.keptLastWeight === weight ? shown.keptLastWeightUnit : null;
        dispatch(lastWeightKept(weight, underSwitch ?? toldUnit));
      } else if (legacyStore.getState().user.keptLastWeight !== null && keepsUnderWay === 0)
        dispatch(lastWeightKept(null));
    } catch (error) {
      recordActionError(error, 'keptCurrentWeight.restoreKeptCurrentWeight');
    }
  };
