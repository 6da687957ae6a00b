// Apart from `amplitude.ts`, which `amplitude.web.ts` shadows for every importer.

export type AmplitudeProperties = Record<string, string | number | boolean | null | undefined>;

/**
 * The web class in `amplitude.web.ts` implements this by adding one journal entry per call.
 */
export interface AmplitudeLayer {
  init(apiKey: string): Promise<void>;
  track(name: string, params?: AmplitudeProperties): void;
  setUserId(id: string | null): void;
  /**
   * A null property value is recorded as null, and the web sink copies the object so later changes
   * miss the entry.
   */
  identify(properties: Record<string, string | null>): void;
}

export type AmplitudeEntry =
  | { kind: 'init'; hasApiKey: boolean }
  | { kind: 'track'; name: string; params: AmplitudeProperties | undefined }
  | { kind: 'userId'; id: string | null }
  | { kind: 'identify'; properties: Record<string, string | null> };
