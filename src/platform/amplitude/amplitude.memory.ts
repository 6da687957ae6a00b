/*
 * Keeps analytics calls in memory instead of sending them: each goes both to the inherited
 * `record` and, in call order, to `entries` as a tagged object.
 */
import type { AmplitudeEntry, AmplitudeLayer, AmplitudeProperties } from './amplitudeTypes';
import { MemoryPlatformDouble } from 'virelo';

export class MemoryAmplitude extends MemoryPlatformDouble implements AmplitudeLayer {
  readonly entries: AmplitudeEntry[] = [];

  async init(apiKey: string): Promise<void> {
    this.record('init', apiKey !== '');
    this.entries.push({ kind: 'init', hasApiKey: apiKey !== '' });
  }

  track(name: string, params?: AmplitudeProperties): void {
    this.record('track', name, params);
    this.entries.push({ kind: 'track', name, params });
  }

  setUserId(id: string | null): void {
    this.record('setUserId', id);
    this.entries.push({ kind: 'userId', id });
  }

  identify(properties: Record<string, string | null>): void {
    this.record('identify', properties);
    // Copied, so a caller that changes its object later does not alter the entry; `track` keeps
    // the reference it was given.
    this.entries.push({ kind: 'identify', properties: { ...properties } });
  }
}
