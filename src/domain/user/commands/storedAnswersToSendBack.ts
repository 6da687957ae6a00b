import { isUnknownAnswer } from '../isUnknownAnswer';

type Stored = Readonly<Record<string, unknown>>;

/**
 * The stored answers among `fields` that an edit sends back unchanged, in their order. One the app
 * has no choice for (a fitness level of 7, an age of -3) would make the service refuse the user's
 * own edit, so it stays out of the body and the account keeps it as it is. Nulls go back as nulls.
 */
export function storedAnswersToSendBack(stored: Stored, fields: readonly string[]): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const field of fields) if (!isUnknownAnswer(stored, field)) answers[field] = stored[field];
  return answers;
}
