type Reset = () => void;

const resets: Reset[] = [];

/**
 * The store layer adds, in order, what must be cleared before a start that lacked the network runs
 * again: the user detail, the explore and journey data, the questionnaire and the app states.
 */
export function addStartRetryReset(reset: Reset): void {
  resets.push(reset);
}

export function runStartRetryResets(): void {
  for (const reset of resets) reset();
}
