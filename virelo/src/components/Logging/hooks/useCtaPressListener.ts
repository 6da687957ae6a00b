import { useEffect, useRef } from 'react';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { LoggingCtaButtonPressPubSubData } from '../messages/LoggingCtaButtonPressPubSubData';

/** Keeps `onPress` on the call-to-action topic only while the tab is the visible page. */
export function useCtaPressListener(isTabVisible: boolean, onPress: () => void | Promise<void>): void {
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    if (!isTabVisible) return undefined;
    const listener = () => void latest.current();
    VireloPubSub.subscribe(LoggingCtaButtonPressPubSubData.token, listener);
    return () => VireloPubSub.unsubscribe(listener);
  }, [isTabVisible]);
}
