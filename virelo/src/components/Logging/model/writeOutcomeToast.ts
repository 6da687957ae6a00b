import { failureText, keptText } from './failureText';

/** What the user is told of a save or a delete of the day that the service does not hold yet. */
export interface WriteOutcomeToast {
  message: string;
  type: 'error' | 'info';
}

/** A write's answer as the day's commands report it. */
export interface WriteOutcome {
  result?: boolean;
  isKept?: boolean;
  errorMessage?: string;
}

/** Nothing once stored; kept on the device, it goes out by itself later; else why it failed. */
export function writeOutcomeToast(outcome: WriteOutcome, localize: (key: string) => string): WriteOutcomeToast | null {
  if (outcome.result === true) return null;
  if (outcome.isKept === true) return { message: keptText(localize), type: 'info' };
  return { message: failureText(outcome.errorMessage, localize), type: 'error' };
}
