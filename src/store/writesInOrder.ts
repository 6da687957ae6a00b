/**
 * A line of writes that run one at a time, each once the one before has ended (failed or not), so
 * the service stores them in the order they were made.
 */
export function writesInOrder(): <T>(write: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (write) => {
    const turn = queue.then(write);
    queue = turn.catch(() => undefined);
    return turn;
  };
}
