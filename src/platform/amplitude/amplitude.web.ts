import type { AmplitudeEntry, AmplitudeLayer, AmplitudeProperties } from './amplitudeTypes';

export type * from './amplitudeTypes';

/** Browser product analytics: an in-memory sink; never reaches the network. */
export class WebAmplitude implements AmplitudeLayer {
  readonly entries: AmplitudeEntry[] = [];

  async init(apiKey: string): Promise<void> {
    // The key itself is a build setting and stays out of the journal.
    this.entries.push({ kind: 'init', hasApiKey: apiKey !== '' });
  }

  track(name: string, params?: AmplitudeProperties): void {
    this.entries.push({ kind: 'track', name, params });
  }

  setUserId(id: string | null): void {
    this.entries.push({ kind: 'userId', id });
  }

  identify(properties: Record<string, string | null>): void {
    this.entries.push({ kind: 'identify', properties: { ...properties } });
  }
}
