import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../start/afterNextPaint';

/**
 * `value` as it was a drawn frame ago: it follows each change once the frame showing that change is
 * painted, as a transition, so what hangs on it is drawn in a frame of its own and yields to touches.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [followed, setFollowed] = useState(value);
  useEffect(() => {
    if (Object.is(followed, value)) return undefined;
    let alive = true;
    afterNextPaint(() => {
      if (alive) startTransition(() => setFollowed(value));
    });
    return () => {
      alive = false;
    };
  }, [followed, value]);
  return followed;
}
