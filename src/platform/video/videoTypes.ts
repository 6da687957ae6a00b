// Apart from `video.ts`, which `video.web.ts` shadows for every importer.

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

/** What a video reports back; every callback is optional. */
export interface VideoEvents {
  /** The download of the source has begun. */
  onLoadStart?(): void;
  /** Enough is downloaded to know the video; `durationSeconds` is its length. */
  onLoad?(info: { durationSeconds: number }): void;
  /** The first picture can be drawn. */
  onReadyForDisplay?(): void;
  /** Playback waits for data (true) or goes on (false). */
  onBuffer?(isBuffering: boolean): void;
  /** Playback reached the end (a looping video reports every pass). */
  onEnd?(): void;
  onError?(error: { code: number | null; message: string }): void;
}

export interface VideoSettings {
  uri: string;
  muted: boolean;
  repeat: boolean;
  paused: boolean;
  resizeMode: VideoResizeMode;
  /** Picture shown until the first frame, empty for none. */
  poster: string;
  posterResizeMode: VideoResizeMode;
}

/** One video drawn inside a host view. */
export interface VideoController {
  update(settings: VideoSettings): void;
  /** Sends playback to `seconds` from the start. */
  seek(seconds: number): void;
  /** Removes the video and stops its download. */
  release(): void;
}

/** The platform's video view: muted looping exercise clips played from a file or an address. */
export interface VideoLayer {
  /** Draws a video in `host` (the view's own element on the web). */
  mount(host: object, settings: VideoSettings, events: VideoEvents): VideoController;
}
