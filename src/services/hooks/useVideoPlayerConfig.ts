import { useCallback, useEffect, useRef, useState } from 'react';
import { getVideoPlayerConfig, videoPlayerDefaultConfig, type VideoPlayerConfig } from '../helpers/videoPlayerConfig';

/** The player settings being edited: starts as the defaults, then the stored record; stores nothing. */
export function useVideoPlayerConfig() {
  const [config, setConfig] = useState<VideoPlayerConfig>({ ...videoPlayerDefaultConfig });

  const isMounted = useRef(true);
  const readStored = useCallback(() => {
    void getVideoPlayerConfig().then((stored) => {
      if (isMounted.current) setConfig(stored);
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
    setConfig((current) => ({ ...current, isCounterAvailable: !current.isCounterAvailable }));
  }, []);

  const onCountSelection = useCallback((context: { id?: string }) => {
    setConfig((current) => ({ ...current, counterValue: context?.id === '3seconds' ? 3 : 5 }));
  }, []);

  // Drops the edits made since the last store, as a sheet closed without Save must.
  return { config, onTogglePress, onCountSelection, forgetUnsaved: readStored };
}
