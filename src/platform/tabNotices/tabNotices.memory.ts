import { MemoryPlatformDouble } from 'virelo';
import type { TabNoticesLayer } from './tabNoticesTypes';

type Listeners = Map<string, Set<() => void>>;

/** Notices between the doubles made with `otherTab`, delivered at once; a tab does not hear its own. */
export class MemoryTabNotices extends MemoryPlatformDouble implements TabNoticesLayer {
  private readonly listeners: Listeners = new Map();

  constructor(private readonly tabs: Set<MemoryTabNotices> = new Set()) {
    super();
    tabs.add(this);
  }

  /** Another tab of the app on the same device. */
  otherTab(): MemoryTabNotices {
    return new MemoryTabNotices(this.tabs);
  }

  post(topic: string): void {
    this.record('post', topic);
    for (const tab of this.tabs) if (tab !== this) for (const listener of tab.listeners.get(topic) ?? []) listener();
  }

  subscribe(topic: string, listener: () => void): () => void {
    this.record('subscribe', topic);
    let ofTopic = this.listeners.get(topic);
    if (!ofTopic) {
      ofTopic = new Set();
      this.listeners.set(topic, ofTopic);
    }
    ofTopic.add(listener);
    return () => ofTopic.delete(listener);
  }
}
