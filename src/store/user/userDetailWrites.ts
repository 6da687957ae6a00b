let writes: Promise<unknown> = Promise.resolve();

/**
 * Runs writes of the user detail record one at a time, each after the one before has ended. A
 * questionnaire edit re-sends every stored answer, so one sent beside another write (the workout
 * days, another edit) re-sent that write's old values, and whichever landed last undid the other.
 */
export function inUserDetailOrder<T>(write: () => Promise<T>): Promise<T> {
  const turn = writes.then(write);
  writes = turn.catch(() => undefined);
  return turn;
}
