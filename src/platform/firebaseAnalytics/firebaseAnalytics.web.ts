import type {
  AnalyticsParams,
  FirebaseAnalyticsEntry,
  FirebaseAnalyticsLayer,
  ScreenView,
} from './firebaseAnalyticsTypes';

export type * from './firebaseAnalyticsTypes';

/** Browser analytics: an in-memory sink echoed to the debug console; never reaches the network. */
export class WebFirebaseAnalytics implements FirebaseAnalyticsLayer {
  readonly entries: FirebaseAnalyticsEntry[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.keep({ kind: 'event', name, params });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    this.keep({ kind: 'screenView', view });
  }

  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    this.keep({ kind: 'userProperties', properties: { ...properties } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.keep({ kind: 'userId', id });
  }

  private keep(entry: FirebaseAnalyticsEntry): void {
    this.entries.push(entry);
    console.debug('[analytics]', entry);
  }
}
