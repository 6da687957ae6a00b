import { MemoryPlatformDouble } from 'virelo';
import type { VideoController, VideoEvents, VideoLayer, VideoSettings } from './videoTypes';

/** A mounted video of the double: its latest settings, its seeks, and the events a test sends. */
export class MemoryVideoController implements VideoController {
  released = false;
  readonly seeks: number[] = [];

  constructor(
    public settings: VideoSettings,
    readonly events: VideoEvents,
  ) {}

  update(settings: VideoSettings): void {
    this.settings = settings;
  }

  seek(seconds: number): void {
    this.seeks.push(seconds);
  }

  release(): void {
    this.released = true;
  }
}

export class MemoryVideo extends MemoryPlatformDouble implements VideoLayer {
  readonly controllers: MemoryVideoController[] = [];

  mount(host: object, settings: VideoSettings, events: VideoEvents): VideoController {
    this.record('mount', settings.uri);
    const controller = new MemoryVideoController(settings, events);
    this.controllers.push(controller);
    return controller;
  }

  /** The videos still mounted, for the given address when one is named. */
  mounted(uri?: string): MemoryVideoController[] {
    return this.controllers.filter((video) => !video.released && (uri === undefined || video.settings.uri === uri));
  }
}
