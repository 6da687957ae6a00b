import type {
  PendingWriteStoreEntry,
  PendingWriteStoreLayer,
} from '../../platform/pendingWriteStore/pendingWriteStore';
import type { TabLockLayer } from '../../platform/tabLock/tabLock';
import type { PendingWrite } from './PendingWrite';

/**
 * What this tab knows of the device's copy of one key. `lastTouched` stamps, from one counter of the
 * tab, the latest start or end of a put of the key and the latest read that found it there: a read
 * begun before that stamp is older than what the tab knows.
 */
interface KeyOnDevice {
  /** unseen: its first put is on its way; putFailed: the latest put failed; retired: this tab took it out. */
  state: 'unseen' | 'seen' | 'putFailed' | 'retired';
  putsInFlight: number;
  lastTouched: number;
}

/** What to make of a held copy where the platform cannot tell whether its holder is still open. */
type WithoutLocks = 'take' | 'leave';

/** The answer of a stored write, kept beside its key for writes made after it that need it. */
interface KeptAnswer {
  answerOf: string;
  accountId: string | null;
  answer: unknown;
  /** When the write was stored, in ms. */
  storedAt: number;
}

/** What the device knows of a write that a dependent waits for. */
export type PredecessorOnDevice = { status: 'answered'; answer: unknown } | { status: 'kept' } | { status: 'unknown' };

// Beside the writes' own keys (UUIDs, which hold no space), so no write is ever read as an answer.
const ANSWER_PREFIX = 'answer ';
/** Kept a day once no kept write names it: a dependent comes within moments of its predecessor. */
const UNNAMED_ANSWER_KEPT_MS = 24 * 3600_000;

const isAnswerKey = (key: string) => key.startsWith(ANSWER_PREFIX);

function parseAnswer(text: string): KeptAnswer | null {
  try {
    const value = JSON.parse(text) as Partial<KeptAnswer>;
    return typeof value.answerOf === 'string' && typeof value.storedAt === 'number' ? (value as KeptAnswer) : null;
  } catch {
    return null;
  }
}

function parse(text: string): PendingWrite | null {
  try {
    const value = JSON.parse(text) as Partial<PendingWrite>;
    return typeof value.key === 'string' &&
      typeof value.order === 'number' &&
      typeof value.service === 'string' &&
      typeof value.kind === 'string'
      ? (value as PendingWrite)
      : null;
  } catch {
    return null;
  }
}

/** Gives a write the body and predecessor of the device's copy; answers whether they differed. */
function takeBody(write: PendingWrite, copy: PendingWrite): boolean {
  if (JSON.stringify([copy.body, copy.after]) === JSON.stringify([write.body, write.after])) return false;
  write.body = copy.body;
  if (copy.after) write.after = copy.after;
  else delete write.after;
  return true;
}

/**
 * The device store of kept writes as one tab sees it: every tab of the app shares the store and tells
 * the others of each change. Once told, the tab reads the store again and takes what other tabs did,
 * telling their changes from its own by what it put itself since it last saw each key there. A tab
 * that holds a write back locks its key first; others leave that write alone while the lock is held.
 */
export class SharedWriteStore {
  private readonly keys = new Map<string, KeyOnDevice>();
  private touches = 0;
  private hasOtherTabsChanges = false;

  constructor(
    private readonly store: PendingWriteStoreLayer,
    private readonly locks: TabLockLayer,
    private readonly report: (error: unknown, method: string) => void,
    /** Past this age a kept write is dropped unsent, so no write names an older answer. */
    private readonly maxWriteAgeMs: number,
  ) {
    store.subscribeToOtherTabs?.(() => {
      this.hasOtherTabsChanges = true;
    });
  }

  /**
   * The writes kept on the device, but for those another open tab holds back; an entry that cannot be
   * read, or a refusal, is removed there.
   */
  async load(): Promise<PendingWrite[]> {
    const kept: PendingWrite[] = [];
    const entries = await this.store.entries();
    for (const entry of entries) {
      if (isAnswerKey(entry.key)) continue;
      const write = parse(entry.text);
      // A refused write an older version kept: its user was told at the refusal.
      if (write && write.key === entry.key && !write.isRefused) {
        // Where tabs cannot lock, a held copy goes as before: a reload of its own tab must send it.
        const found = write.isHeld ? await this.unlessHeldElsewhere(write, 'take') : write;
        if (!found) continue;
        kept.push(found);
        this.see(found.key);
      } else await this.remove(entry.key);
    }
    await this.dropOldAnswers(entries, kept);
    return kept;
  }

  /**
   * Keeps the answer of a stored write beside its key, for a dependent that another tab or a later
   * start sends; answers whether it is there now.
   */
  async keepAnswer(key: string, accountId: string | null, answer: unknown): Promise<boolean> {
    const kept: KeptAnswer = { answerOf: key, accountId, answer, storedAt: Date.now() };
    try {
      await this.store.set(ANSWER_PREFIX + key, JSON.stringify(kept));
      return true;
    } catch (error) {
      this.report(error, 'keepAnswer');
      return false;
    }
  }

  /** The answer kept for a write's key, or whether the write itself is still kept on the device. */
  async predecessor(key: string): Promise<PredecessorOnDevice> {
    try {
      const entries = await this.store.entries();
      const kept = entries.find((entry) => entry.key === ANSWER_PREFIX + key);
      const answer = kept ? parseAnswer(kept.text) : null;
      if (answer) return { status: 'answered', answer: answer.answer };
      return entries.some((entry) => entry.key === key) ? { status: 'kept' } : { status: 'unknown' };
    } catch (error) {
      this.report(error, 'predecessor');
      return { status: 'unknown' };
    }
  }

  /** Takes out the answer kept for a write's key, if any. */
  async retireAnswer(key: string): Promise<void> {
    await this.removeFromStore(ANSWER_PREFIX + key);
  }

  /** Erases the answers kept for an account's writes (the account was deleted). */
  async retireAnswersOf(accountId: string): Promise<void> {
    try {
      for (const entry of await this.store.entries())
        if (isAnswerKey(entry.key) && parseAnswer(entry.text)?.accountId === accountId)
          await this.removeFromStore(entry.key);
    } catch (error) {
      this.report(error, 'retireAnswersOf');
    }
  }

  /** Answers no kept write names for a day, and any a write past its age could name, or unreadable. */
  private async dropOldAnswers(entries: readonly PendingWriteStoreEntry[], kept: readonly PendingWrite[]) {
    const now = Date.now();
    for (const entry of entries) {
      if (!isAnswerKey(entry.key)) continue;
      const answer = parseAnswer(entry.text);
      const age = answer ? now - answer.storedAt : Infinity;
      const isNamed = !!answer && kept.some((write) => write.after === answer.answerOf);
      if (!(age <= this.maxWriteAgeMs) || (!isNamed && age > UNNAMED_ANSWER_KEPT_MS))
        await this.removeFromStore(entry.key);
    }
  }

  /** Puts the write on the device; answers whether it is there now. */
  async put(write: PendingWrite): Promise<boolean> {
    const known = this.known(write.key);
    known.putsInFlight += 1;
    known.lastTouched = ++this.touches;
    let isOnDevice = false;
    try {
      await this.store.set(write.key, JSON.stringify(write));
      isOnDevice = true;
    } catch (error) {
      this.report(error, 'persist');
    }
    known.putsInFlight -= 1;
    known.lastTouched = ++this.touches;
    if (known.state !== 'retired') known.state = isOnDevice ? 'seen' : 'putFailed';
    return isOnDevice;
  }

  /** Takes a write out of the device store for good: a copy another tab puts back is not taken again. */
  async retire(key: string): Promise<void> {
    this.known(key).state = 'retired';
    await this.removeFromStore(key);
  }

  /**
   * After another tab's change, reads the device store again and answers the queue that follows from
   * `writesNow` (read after the store, as the queue may change meanwhile), or null when nothing
   * changed: a write another tab kept joins (unless an open tab holds it back), one stored, refused or
   * replaced there leaves, and a body another tab gave a write (a later change, the answer a
   * dependent waited for) replaces this tab's copy. Write objects are updated in place. A write of
   * this tab that another tab took out goes to `isStillWanted`, with the writes that stay whatever it
   * answers, which answers whether it stays too.
   */
  async takeOtherTabsChanges(
    writesNow: () => readonly PendingWrite[],
    isStillWanted: (write: PendingWrite, staying: readonly PendingWrite[]) => boolean,
  ): Promise<PendingWrite[] | null> {
    if (!this.hasOtherTabsChanges) return null;
    this.hasOtherTabsChanges = false;
    const readFrom = this.touches;
    const copies = new Map<string, PendingWrite>();
    try {
      for (const entry of await this.store.entries()) {
        const copy = parse(entry.text);
        if (copy && copy.key === entry.key && !copy.isRefused) copies.set(entry.key, copy);
      }
    } catch (error) {
      this.hasOtherTabsChanges = true;
      this.report(error, 'takeOtherTabsChanges');
      return null;
    }
    // Held copies of other tabs whose holder is gone; this tab's own held writes are known to it.
    const letGo = new Set<string>();
    for (const [key, copy] of copies) {
      if (!copy.isHeld || this.keys.has(key)) continue;
      const now = await this.unlessHeldElsewhere(copy, 'leave');
      if (!now) continue;
      copies.set(key, now);
      letGo.add(key);
    }
    let isChanged = false;
    const left: PendingWrite[] = [];
    const taken: PendingWrite[] = [];
    for (const write of writesNow()) {
      const copy = copies.get(write.key);
      const known = this.keys.get(write.key);
      const hasOwnWord = this.hasOwnWordSince(write.key, readFrom);
      if (!copy) {
        // Seen on the device and gone now: another tab had it stored, or replaced it.
        if (known?.state === 'seen' && !hasOwnWord) {
          this.keys.delete(write.key);
          isChanged = true;
          taken.push(write);
          continue;
        }
      } else if (!hasOwnWord && takeBody(write, copy)) isChanged = true;
      left.push(write);
    }
    // Asked once all are known: a dependent that other tab stored as well needs no answer here.
    const staying = [...left];
    for (const write of taken) if (isStillWanted(write, staying)) left.push(write);
    for (const [key, copy] of copies) {
      if (
        (copy.isHeld && !letGo.has(key)) ||
        this.keys.get(key)?.state === 'retired' ||
        left.some((write) => write.key === key)
      )
        continue;
      left.push(copy);
      this.see(key);
      isChanged = true;
    }
    return isChanged ? left : null;
  }

  /**
   * Reads the device's copy of a write again, as this tab is about to send it: 'gone' when another tab
   * took it out since this one saw it there (stored or replaced it), else 'kept', the write carrying
   * the body and predecessor another tab gave it meanwhile. A write this tab put since, or that the
   * store refused, keeps this tab's word, as does one the store cannot read now.
   */
  async reread(write: PendingWrite): Promise<'gone' | 'kept'> {
    const readFrom = this.touches;
    let copy: PendingWrite | null;
    try {
      const entry = (await this.store.entries()).find((other) => other.key === write.key);
      copy = entry ? parse(entry.text) : null;
    } catch (error) {
      this.report(error, 'reread');
      return 'kept';
    }
    if (this.hasOwnWordSince(write.key, readFrom)) return 'kept';
    if (copy && copy.key === write.key && !copy.isRefused) {
      takeBody(write, copy);
      return 'kept';
    }
    if (this.keys.get(write.key)?.state !== 'seen') return 'kept';
    this.keys.delete(write.key);
    return 'gone';
  }

  /** Put or found since a read began, or refused by the store: the read is older than this tab's copy. */
  private hasOwnWordSince(key: string, readFrom: number): boolean {
    const known = this.keys.get(key);
    return !!known && (known.putsInFlight > 0 || known.lastTouched > readFrom || known.state === 'putFailed');
  }

  /**
   * A held copy of another tab, as the device has it once no tab holds its lock (its holder let go or
   * is gone); null while an open tab holds it, or when it left the device meanwhile.
   */
  private async unlessHeldElsewhere(copy: PendingWrite, withoutLocks: WithoutLocks): Promise<PendingWrite | null> {
    try {
      const free = await this.locks.whileFree(copy.key, async () => {
        // Read again under the lock: a holder rewrites or removes its copy before it lets go.
        const entry = (await this.store.entries()).find((other) => other.key === copy.key);
        const now = entry ? parse(entry.text) : null;
        return now && now.key === copy.key && !now.isRefused ? now : null;
      });
      if (free.ok) return free.value;
      return free.reason === 'unavailable' && withoutLocks === 'take' ? copy : null;
    } catch (error) {
      // Left on the device: the next start reads it again.
      this.report(error, 'unlessHeldElsewhere');
      return null;
    }
  }

  private known(key: string): KeyOnDevice {
    let known = this.keys.get(key);
    if (!known) {
      known = { state: 'unseen', putsInFlight: 0, lastTouched: 0 };
      this.keys.set(key, known);
    }
    return known;
  }

  private see(key: string): void {
    const known = this.known(key);
    known.state = 'seen';
    known.lastTouched = ++this.touches;
  }

  private async remove(key: string): Promise<void> {
    this.keys.delete(key);
    await this.removeFromStore(key);
  }

  private async removeFromStore(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      this.report(error, 'forget');
    }
  }
}
