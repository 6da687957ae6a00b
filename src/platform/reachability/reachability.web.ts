import type { ReachabilityLayer, ReachabilityState } from './reachabilityTypes';

// The browser knows only whether it has a network at all, not whether the internet answers.
function current(): ReachabilityState {
  const isConnected = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected, isInternetReachable: isConnected ? null : false };
}

export class WebReachability implements ReachabilityLayer {
  fetch(): Promise<ReachabilityState> {
    return Promise.resolve(current());
  }

  addEventListener(listener: (state: ReachabilityState) => void): () => void {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }
}
