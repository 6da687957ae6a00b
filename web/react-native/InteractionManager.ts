// react-native-web 0.22 dropped InteractionManager; react-native-modal calls it on open and close.
let nextHandle = 1;

type Task = (() => unknown) | { run?: () => unknown } | undefined;

export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      // The timeout runs the task after the current synchronous code, so a cancel made in the same
      // turn still stops it.
      setTimeout(() => {
        if (!cancelled) {
          if (typeof task === 'function') task();
          else task?.run?.();
        }
        // Reached after a cancel too, so code waiting on the promise is not left hanging.
        resolve();
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => promise,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => nextHandle++,
  clearInteractionHandle: (_handle: number) => {},
  setDeadline: (_ms: number) => {},
};
