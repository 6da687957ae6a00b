/**
 * Serialises asynchronous critical sections on the one script thread. Waiters get in strictly in the
 * order they called `lock`; there is no time-out, so always release in a `finally`.
 */
export class Mutex {
  private tail: Promise<void> = Promise.resolve();

  lock(): Promise<() => void> {
    let settle!: () => void;
    const section = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const previous = this.tail;
    this.tail = previous.then(() => section);
    return previous.then(() => {
      let released = false;
      return () => {
        if (released) return;
        released = true;
        settle();
      };
    });
  }
}

export { Mutex as VireloMutex };
