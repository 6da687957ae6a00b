export interface ReachabilityState {
  isConnected: boolean;
  /** Null while the platform cannot tell. */
  isInternetReachable: boolean | null;
}

/** Network reachability with change events. */
export interface ReachabilityLayer {
  fetch(): Promise<ReachabilityState>;
  /** Calls back on every change; returns the unsubscribe call. */
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}
