import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import type { JourneyFirstView } from '../screensV2/Journey/journeyFirstView';
import { isRecord } from '../services/helpers/isRecord';

/** Where the kept days rest in the device's synchronous store; one record, its user inside. */
export const JOURNEY_SNAPSHOT_KEY = 'journeySnapshot';
/** Where older builds kept markup of the plan tab drawn from the snapshot: the same user's texts, dropped with it. */
export const JOURNEY_DRAWING_KEY = 'journeyDrawing';

/** Raised whenever the record's or the first view's shape changes; an older record is then ignored. */
export const JOURNEY_SNAPSHOT_VERSION = 2;

/** The plan tab's first view of one local day, YYYY-MM-DD. */
export interface KeptJourneyDay {
  day: string;
  view: JourneyFirstView;
}

/**
 * What is kept for the next start: the first view of today as the tab drew it and of the plan's
 * days ahead as the server told them, so that a start on any of those days draws its plan tab at once.
 */
export interface KeptJourney {
  version: typeof JOURNEY_SNAPSHOT_VERSION;
  userId: string;
  /** The app language every view's texts are in. */
  language: string;
  days: KeptJourneyDay[];
}

/** The first view of the start's day, read from the kept record. */
export interface JourneySnapshot {
  version: typeof JOURNEY_SNAPSHOT_VERSION;
  userId: string;
  /** The local calendar day it was drawn on, YYYY-MM-DD. */
  day: string;
  /** The app language its texts are in. */
  language: string;
  view: JourneyFirstView;
}

export interface JourneySnapshotExpectation {
  /** The user whose stored sign-in the start will restore; a snapshot of anyone else is not theirs. */
  userId?: string;
  /** The language the start will show; texts in another one would change under the user's eyes. */
  language: string;
  now?: Date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date`, as the snapshot names it. */
export function localDayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

// Every field the early screen reads is checked, so a record written by another build or edited by
// hand is ignored instead of drawing half a screen or throwing in the middle of the start.
function isFirstView(value: unknown): value is JourneyFirstView {
  if (!isRecord(value)) return false;
  const { header, intro, card, weight, tabs } = value;
  if (!isRecord(header) || !isText(header.title) || !isText(header.settingsLabel) || !Array.isArray(header.days))
    return false;
  const daysOk = header.days.every(
    (day) =>
      isRecord(day) &&
      typeof day.index === 'number' &&
      isText(day.title) &&
      typeof day.dayNumber === 'number' &&
      isText(day.numberText) &&
      isText(day.state) &&
      typeof day.isSelected === 'boolean',
  );
  if (!daysOk || header.days.length !== 7) return false;
  if (!isRecord(intro) || !isText(intro.heading) || !isOptionalText(intro.text)) return false;
  if (
    !isRecord(card) ||
    !isText(card.workoutId) ||
    card.workoutId.length === 0 ||
    !isText(card.title) ||
    !isText(card.timeText) ||
    !isText(card.calorieText) ||
    !isText(card.difficultyText) ||
    typeof card.difficulty !== 'number' ||
    !isOptionalText(card.imageLink)
  )
    return false;
  if (weight !== undefined && (!isRecord(weight) || ![weight.title, weight.current, weight.change].every(isText)))
    return false;
  return (
    Array.isArray(tabs) &&
    tabs.length > 0 &&
    tabs.every((tab) => isRecord(tab) && isText(tab.name) && isText(tab.label))
  );
}

/** The record in `text` when it is of this version, has a user and a list of days; null for anything else. */
export function parseKeptJourney(text: string | undefined): KeptJourney | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== JOURNEY_SNAPSHOT_VERSION) return null;
  if (!isText(value.userId) || value.userId.length === 0 || !isText(value.language)) return null;
  if (!Array.isArray(value.days) || !value.days.every((entry) => isRecord(entry) && isText(entry.day))) return null;
  return value as unknown as KeptJourney;
}

/**
 * Today's first view in `text` when the record is whole, of this version, of the expected user and
 * language, and holds a whole view of today; anything else is not the screen this start will show,
 * so nothing is returned.
 */
export function parseJourneySnapshot(
  text: string | undefined,
  expected: JourneySnapshotExpectation,
): JourneySnapshot | null {
  const kept = parseKeptJourney(text);
  if (!kept) return null;
  if (expected.userId !== undefined && kept.userId !== expected.userId) return null;
  if (kept.language !== expected.language) return null;
  const today = localDayOf(expected.now ?? new Date());
  const view = kept.days.find((entry) => entry.day === today)?.view;
  if (!isFirstView(view)) return null;
  return { version: kept.version, userId: kept.userId, day: today, language: kept.language, view };
}

// The store throws once it cannot be opened (private mode, storage switched off); a snapshot is a
// shortcut only, so such a device simply starts as it would without one.
function opened(store: KeyValueStoreLayer): KeyValueStoreLayer | null {
  try {
    store.open();
    return store;
  } catch {
    return null;
  }
}

export function readJourneySnapshot(store: KeyValueStoreLayer, expected: JourneySnapshotExpectation) {
  try {
    return parseJourneySnapshot(opened(store)?.getString(JOURNEY_SNAPSHOT_KEY), expected);
  } catch {
    return null;
  }
}

/** The user id of the stored snapshot, whatever its state; undefined when there is none. */
function storedOwner(store: KeyValueStoreLayer): string | undefined {
  try {
    const text = store.getString(JOURNEY_SNAPSHOT_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return isRecord(value) && isText(value.userId) ? value.userId : '';
  } catch {
    return '';
  }
}

/** The record kept in `store`, whatever its user and language; null when there is none whole. */
export function readKeptJourney(store: KeyValueStoreLayer): KeptJourney | null {
  try {
    return parseKeptJourney(opened(store)?.getString(JOURNEY_SNAPSHOT_KEY));
  } catch {
    return null;
  }
}

export function writeJourneySnapshot(store: KeyValueStoreLayer, kept: KeptJourney): void {
  const open = opened(store);
  if (!open) return;
  if (kept.days.length === 0) {
    dropJourneySnapshot(open);
    return;
  }
  const text = JSON.stringify(kept);
  try {
    if (open.getString(JOURNEY_SNAPSHOT_KEY) === text) return;
    // Markup an older build kept of the last snapshot shows what this one no longer says.
    open.delete(JOURNEY_DRAWING_KEY);
    open.set(JOURNEY_SNAPSHOT_KEY, text);
  } catch {
    // A full store keeps the start as it is without a snapshot; the old one must not stay behind.
    dropJourneySnapshot(open);
  }
}

export function dropJourneySnapshot(store: KeyValueStoreLayer): void {
  try {
    const open = opened(store);
    open?.delete(JOURNEY_DRAWING_KEY);
    open?.delete(JOURNEY_SNAPSHOT_KEY);
  } catch {
    // Nothing to drop from a store that cannot be opened.
  }
}

/** Drops the stored snapshot unless it is `userId`'s: a new user never sees the last one's plan. */
export function dropJourneySnapshotOfOthers(store: KeyValueStoreLayer, userId: string): void {
  const open = opened(store);
  if (!open) return;
  const owner = storedOwner(open);
  if (owner !== undefined && owner !== userId) dropJourneySnapshot(open);
}
