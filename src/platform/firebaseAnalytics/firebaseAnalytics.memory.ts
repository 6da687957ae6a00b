/*
 * Collects analytics calls in memory. Each method notes the call through the inherited `record`
 * and then appends an entry tagged with its kind, so one list holds events, screen views, user
 * properties and ids in the order they were sent.
 */
import type {
  AnalyticsParams,
  FirebaseAnalyticsEntry,
  FirebaseAnalyticsLayer,
  ScreenView,
} from './firebaseAnalyticsTypes';
import { MemoryPlatformDouble } from 'virelo';

export class MemoryFirebaseAnalytics extends MemoryPlatformDouble implements FirebaseAnalyticsLayer {
  readonly entries: FirebaseAnalyticsEntry[] = [];

  /**
   * Built anew from `entries` on each read; `flatMap` drops the other kinds, since an empty array
   * adds nothing.
   */
  get events(): Array<{ name: string; params: AnalyticsParams | undefined }> {
    return this.entries.flatMap((entry) =>
      entry.kind === 'event' ? [{ name: entry.name, params: entry.params }] : [],
    );
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.record('logEvent', name, params);
    this.entries.push({ kind: 'event', name, params });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.record('logScreenView', view);
    this.entries.push({ kind: 'screenView', view });
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    this.record('setUserProperties', properties);
    // The copy keeps the entry as it was sent, even if the caller changes its object later.
    this.entries.push({ kind: 'userProperties', properties: { ...properties } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', id);
    this.entries.push({ kind: 'userId', id });
  }
}
