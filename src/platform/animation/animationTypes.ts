// Apart from `animation.ts`, which `animation.web.ts` shadows for every importer.

/** A vector-animation document, handed to the player unchanged. */
export type VectorAnimationDocument = Record<string, unknown> & {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
};

/** How a document's canvas fits a view of other proportions. */
export type VectorAnimationResizeMode = 'cover' | 'contain' | 'center';

export interface VectorAnimationOptions {
  document: VectorAnimationDocument;
  loop: boolean;
  autoPlay: boolean;
  /** 1 plays at the document's own frame rate. */
  speed: number;
  resizeMode: VectorAnimationResizeMode;
  /** A named folder of the app's pictures, where the document's file pictures are looked up. */
  imageAssetsFolder?: string;
  /** Called each time a run ends (a looping player ends no run). */
  onComplete?: () => void;
}

/** One player mounted in a host view. */
export interface VectorAnimationHandle {
  /** Plays from the start frame (the document's first by default) up to the end frame. */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
  setSpeed(speed: number): void;
  destroy(): void;
}

export interface VectorAnimationLayer {
  /** Draws the document inside `host` (the view's own element on the web). */
  mount(host: object, options: VectorAnimationOptions): VectorAnimationHandle;
  /** Makes the player ready ahead of the first document, so that one draws without waiting for it. */
  preload(): Promise<void>;
}
