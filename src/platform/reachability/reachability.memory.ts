/*
 * Holds a network state that a test can switch, starting online; `setConnected` replaces it and
 * passes the same object to the listeners, so a later `fetch` agrees with what they were told.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { ReachabilityLayer, ReachabilityState } from './reachabilityTypes';

export class MemoryReachability extends MemoryPlatformDouble implements ReachabilityLayer {
  state: ReachabilityState = { isConnected: true, isInternetReachable: true };
  /**
   * As a set it keeps a listener added twice only once, and one unsubscribe removes it.
   */
  private readonly listeners = new Set<(state: ReachabilityState) => void>();

  /** Changes the state and tells every listener, as a network change would. */
  setConnected(isConnected: boolean): void {
    this.state = { isConnected, isInternetReachable: isConnected };
    // The copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener(this.state);
  }

  async fetch(): Promise<ReachabilityState> {
    this.record('fetch');
    return this.state;
  }

  addEventListener(listener: (state: ReachabilityState) => void): () => void {
    this.record('addEventListener');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
