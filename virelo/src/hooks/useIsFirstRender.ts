import { useEffect, useRef } from 'react';

/** True during the component's first render, false in every render after it reached the screen. */
export function useIsFirstRender(): boolean {
  const isFirst = useRef(true);
  const value = isFirst.current;
  useEffect(() => {
    isFirst.current = false;
  }, []);
  return value;
}
