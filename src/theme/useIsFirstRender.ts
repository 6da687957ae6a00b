import { useEffect, useRef } from 'react';

/** True while the calling component renders for the first time. */
export function useIsFirstRender(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  return first.current;
}
