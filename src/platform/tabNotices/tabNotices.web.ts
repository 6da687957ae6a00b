import type { TabNoticesLayer } from './tabNoticesTypes';

export type * from './tabNoticesTypes';

const CHANNEL = 'soravent.tabNotices';

/** Notices over a `BroadcastChannel` of the origin; a browser without one keeps every tab to itself. */
export class WebTabNotices implements TabNoticesLayer {
  private readonly channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

  post(topic: string): void {
    try {
      this.channel?.postMessage(topic);
    } catch {
      // A closed channel: the other tabs read the record again at their next start.
    }
  }

  subscribe(topic: string, listener: () => void): () => void {
    const channel = this.channel;
    if (!channel) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.data === topic) listener();
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }
}
