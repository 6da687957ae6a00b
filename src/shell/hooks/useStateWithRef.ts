import { useCallback, useRef, useState, type MutableRefObject, type SetStateAction } from 'react';

/** A state value whose reference holds the latest value set, before the next render sees it. */
export function useStateWithRef<T>(initial: T): [T, (next: SetStateAction<T>) => void, MutableRefObject<T>] {
  const [state, setState] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: SetStateAction<T>) => {
    const value = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    ref.current = value;
    setState(value);
  }, []);
  return [state, set, ref];
}
