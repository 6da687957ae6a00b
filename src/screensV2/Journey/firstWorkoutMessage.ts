import { getRandomNumber } from '../../services/helpers/randomNumber';
import { isRecord } from '../../services/helpers/isRecord';

export const FIRST_WORKOUT_EXPLANATION_KEY = 'firstWorkoutExplanation';
export const FIRST_WORKOUT_MESSAGE_COUNT = 6;
const MESSAGE_PREFIX = 'planScreen_text_TODAY_EXPLANATION_';

/** One message number per calendar day the screen was opened on, none used twice in a cycle. */
export interface FirstWorkoutExplanationRecord {
  dates: string[];
  indexes: number[];
}

export interface FirstWorkoutMessageStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const isMessageNumber = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < FIRST_WORKOUT_MESSAGE_COUNT;

/** A message number for each date; anything else would name a text that does not exist. */
function isReadableRecord(value: unknown): value is FirstWorkoutExplanationRecord {
  return (
    isRecord(value) &&
    Array.isArray(value.dates) &&
    Array.isArray(value.indexes) &&
    value.dates.length === value.indexes.length &&
    value.indexes.every(isMessageNumber)
  );
}

function parseRecord(text: string | null): FirstWorkoutExplanationRecord | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (!isReadableRecord(value))
    throw new Error(`${FIRST_WORKOUT_EXPLANATION_KEY} holds no readable dates and message numbers`);
  return { dates: value.dates.map(String), indexes: value.indexes };
}

/** The stored record; one that cannot be read is removed, so the next opening starts a new cycle. */
async function readRecord(store: FirstWorkoutMessageStore): Promise<FirstWorkoutExplanationRecord | null> {
  const text = await store.read(FIRST_WORKOUT_EXPLANATION_KEY);
  try {
    return parseRecord(text);
  } catch (error) {
    await store.remove(FIRST_WORKOUT_EXPLANATION_KEY);
    throw error;
  }
}

/**
 * The text key of today's first-workout message. A full cycle whose last day is not today starts
 * over; a failure anywhere leaves the caller without a message (it logs the error).
 */
export async function chooseFirstWorkoutMessageKey(
  store: FirstWorkoutMessageStore,
  now: Date = new Date(),
  random: () => number = Math.random,
): Promise<string> {
  let record = await readRecord(store);
  if (record && record.dates.length === FIRST_WORKOUT_MESSAGE_COUNT) {
    const last = new Date(record.dates[FIRST_WORKOUT_MESSAGE_COUNT - 1]);
    if (!isSameLocalDay(last, now)) {
      await store.remove(FIRST_WORKOUT_EXPLANATION_KEY);
      record = await readRecord(store);
    }
  }
  if (!record) {
    const index = getRandomNumber([], FIRST_WORKOUT_MESSAGE_COUNT, random);
    await store.write(FIRST_WORKOUT_EXPLANATION_KEY, JSON.stringify({ dates: [now.toISOString()], indexes: [index] }));
    return MESSAGE_PREFIX + index;
  }
  const today = record.dates.findIndex((date) => isSameLocalDay(new Date(date), now));
  if (today >= 0) return MESSAGE_PREFIX + record.indexes[today];
  const index = getRandomNumber(record.indexes, FIRST_WORKOUT_MESSAGE_COUNT, random);
  const next = { dates: [...record.dates, now.toISOString()], indexes: [...record.indexes, index] };
  await store.write(FIRST_WORKOUT_EXPLANATION_KEY, JSON.stringify(next));
  return MESSAGE_PREFIX + index;
}
