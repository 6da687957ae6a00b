import { useCallback, useEffect, useState } from 'react';
import { getVideoPlayerConfig, videoPlayerDefaultConfig, type VideoPlayerConfig } from '../helpers/videoPlayerConfig';

/** The player settings being edited: starts as the defaults, then the stored record; stores nothing. */
export function useVideoPlayerConfig() {
  const [config, setConfig] = useState<VideoPlayerConfig>({ ...videoPlayerDefaultConfig });

  useEffect(() => {
    let isMounted = true;
    getVideoPlayerConfig().then((stored) => {
      if (isMounted) setConfig(stored);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const onTogglePress = useCallback(() => {
    setConfig((current) => ({ ...current, isCounterAvailable: !current.isCounterAvailable }));
  }, []);

  const onCountSelection = useCallback((context: { id?: string }) => {
    setConfig((current) => ({ ...current, counterValue: context?.id === '3seconds' ? 3 : 5 }));
  }, []);

  return { config, onTogglePress, onCountSelection };
}
