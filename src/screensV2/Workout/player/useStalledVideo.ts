import { useEffect, useRef } from 'react';

// A connection lost while a video streams can leave the element waiting for data for good, with no
// error: after this long without data the video counts as failed.
export const STALLED_VIDEO_MS = 10_000;

/** Calls `onStalled` once a video has waited `STALLED_VIDEO_MS` for data; the wait ends with `isWaiting`. */
export function useStalledVideo(isWaiting: boolean, onStalled: () => void): void {
  const latest = useRef(onStalled);
  latest.current = onStalled;
  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setTimeout(() => latest.current(), STALLED_VIDEO_MS);
    return () => clearTimeout(timer);
  }, [isWaiting]);
}
