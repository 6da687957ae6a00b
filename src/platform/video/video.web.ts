import type { VideoController, VideoEvents, VideoLayer, VideoResizeMode, VideoSettings } from './videoTypes';

export type * from './videoTypes';

const OBJECT_FIT: Record<VideoResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

// The events during which a browser lets a page start media it refused before.
const TOUCH_EVENTS = ['touchend', 'pointerup', 'click', 'keydown'] as const;

class WebVideoController implements VideoController {
  private readonly element: HTMLVideoElement;
  private settings: VideoSettings | null = null;
  private released = false;
  private stopWaitingForTouch: (() => void) | null = null;
  private readonly detach: Array<() => void> = [];

  constructor(
    private readonly host: HTMLElement,
    settings: VideoSettings,
    private readonly events: VideoEvents,
  ) {
    const element = document.createElement('video');
    element.setAttribute('playsinline', '');
    element.setAttribute('disablepictureinpicture', '');
    element.preload = 'auto';
    Object.assign(element.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
    this.element = element;
    this.listen('loadstart', () => this.events.onLoadStart?.());
    this.listen('loadedmetadata', () => this.events.onLoad?.({ durationSeconds: element.duration || 0 }));
    this.listen('loadeddata', () => this.events.onReadyForDisplay?.());
    this.listen('waiting', () => this.events.onBuffer?.(true));
    this.listen('playing', () => this.events.onBuffer?.(false));
    this.listen('ended', () => this.events.onEnd?.());
    this.listen('error', () =>
      this.events.onError?.({
        code: element.error?.code ?? null,
        message: element.error?.message || 'The video could not be loaded',
      }),
    );
    // A looping element reports no end of its own; the last pass's wrap-around stands for it.
    let last = 0;
    this.listen('timeupdate', () => {
      if (element.loop && element.currentTime + 0.25 < last) this.events.onEnd?.();
      last = element.currentTime;
    });
    host.appendChild(element);
    this.update(settings);
  }

  update(settings: VideoSettings): void {
    const element = this.element;
    const previous = this.settings;
    this.settings = settings;
    // Muted must be a property before playback, or the browser refuses to start without a gesture.
    element.muted = settings.muted;
    element.defaultMuted = settings.muted;
    element.loop = settings.repeat;
    element.style.objectFit = OBJECT_FIT[settings.resizeMode];
    if (settings.poster) element.poster = settings.poster;
    else element.removeAttribute('poster');
    if (!previous || previous.uri !== settings.uri) {
      if (settings.uri) element.src = settings.uri;
      else {
        element.removeAttribute('src');
        // The element stays silent without a source, where a phone's player fails the load: an
        // exercise without a video is reported like one whose address failed.
        queueMicrotask(() => {
          if (!this.released && !this.settings?.uri) {
            this.events.onError?.({ code: null, message: 'The video has no address' });
          }
        });
      }
    }
    if (settings.paused || !settings.uri) element.pause();
    else this.play();
  }

  private play(): void {
    void this.element.play().catch((error: unknown) => {
      // Some phones refuse even a muted video without a touch (an iPhone saving power); the picture
      // would stay frozen, so the next touch anywhere on the page starts it.
      if ((error as Error | undefined)?.name === 'NotAllowedError') this.playAtNextTouch();
    });
  }

  private playAtNextTouch(): void {
    if (this.released || this.stopWaitingForTouch) return;
    const retry = () => {
      this.stopWaitingForTouch?.();
      if (!this.released && this.settings?.uri && !this.settings.paused) this.play();
    };
    this.stopWaitingForTouch = () => {
      this.stopWaitingForTouch = null;
      for (const type of TOUCH_EVENTS) document.removeEventListener(type, retry, { capture: true });
    };
    for (const type of TOUCH_EVENTS) document.addEventListener(type, retry, { capture: true, passive: true });
  }

  seek(seconds: number): void {
    try {
      this.element.currentTime = Math.max(0, seconds);
    } catch {
      // Nothing loaded yet: it starts at 0 anyway.
    }
  }

  release(): void {
    this.released = true;
    this.stopWaitingForTouch?.();
    for (const undo of this.detach) undo();
    const element = this.element;
    element.pause();
    // Unloading the media is a long task on a slow phone; it waits for the frame after the release,
    // so the screen that replaces the player is drawn first. Paused, the element plays nothing meanwhile.
    const unload = () => {
      element.removeAttribute('src');
      element.load();
      element.remove();
    };
    // A hidden page draws no frames, so it unloads in the next task.
    if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
      requestAnimationFrame(() => setTimeout(unload, 0));
    } else setTimeout(unload, 0);
    void this.host;
  }

  private listen(event: string, handler: () => void): void {
    this.element.addEventListener(event, handler);
    this.detach.push(() => this.element.removeEventListener(event, handler));
  }
}

/** The HTML media element. */
export class WebVideo implements VideoLayer {
  mount(host: object, settings: VideoSettings, events: VideoEvents): VideoController {
    return new WebVideoController(host as HTMLElement, settings, events);
  }
}
