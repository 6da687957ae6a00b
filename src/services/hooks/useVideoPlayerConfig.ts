import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getVideoPlayerConfig,
  updateVideoPlayerConfig,
  videoPlayerDefaultConfig,
  type VideoPlayerConfig,
} from '../helpers/videoPlayerConfig';

/**
 * The player settings being edited: starts as the defaults, then the stored record, with the user's
 * changes over it; stores nothing until `save`.
 */
export function useVideoPlayerConfig() {
  const [shown, setShown] = useState<VideoPlayerConfig>({ ...videoPlayerDefaultConfig });
  // Kept apart from what was read: after a failed read the defaults show, and only these are stored.
  const [changes, setChanges] = useState<Partial<VideoPlayerConfig>>({});
  const config = { ...shown, ...changes };

  const isMounted = useRef(true);
  const readStored = useCallback(() => {
    setChanges({});
    void getVideoPlayerConfig().then((stored) => {
      if (isMounted.current) setShown(stored);
    });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    readStored();
    return () => {
      isMounted.current = false;
    };
  }, [readStored]);

  const onTogglePress = useCallback(() => {
    setChanges((current) => ({ ...current, isCounterAvailable: !config.isCounterAvailable }));
  }, [config.isCounterAvailable]);

  const onCountSelection = useCallback((context: { id?: string }) => {
    setChanges((current) => ({ ...current, counterValue: context?.id === '3seconds' ? 3 : 5 }));
  }, []);

  // The stored record read afresh with the user's changes over it; nothing is stored when it cannot be read.
  const save = useCallback(() => updateVideoPlayerConfig(changes), [changes]);

  // Reads the stored record again and drops the edits made since the last store.
  return { config, onTogglePress, onCountSelection, save, readStored };
}
