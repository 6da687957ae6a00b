// Apart from `sound.ts`, which `sound.web.ts` shadows for every importer.

/** Plays the app's bundled sound resources by their native names ("threesec", "fivesec"). */
export interface SoundLayer {
  /** Resolves when the sound has started; rejects when it cannot be played. */
  play(resource: string, type: 'wav'): Promise<void>;
  /** 0 silences every sound, the playing ones included; 1 is full volume. */
  setVolume(volume: number): void;
}
