import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../start/afterNextPaint';

/**
 * False in the first render of the component, true once its first frame has been drawn: what lies
 * below the fold can wait for it, so a screen's first visit shows what is on screen sooner. The
 * second render is a transition, which a tap in the meantime interrupts.
 */
export function useIsPastFirstFrame(): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterNextPaint(() => {
      if (isMounted) startTransition(() => setIsPast(true));
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isPast;
}
