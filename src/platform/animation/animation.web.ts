import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type {
  VectorAnimationDocument,
  VectorAnimationHandle,
  VectorAnimationLayer,
  VectorAnimationOptions,
  VectorAnimationResizeMode,
} from './animationTypes';
import { loopClock, type LoopClock } from './loopClock';
import { reloadForFailedCodeWhenFree } from '../appShell/reloadOnFailedCode';

export type * from './animationTypes';

/** Named picture folders: folder name to file name to the address the browser loads. */
export type AnimationImageFolders = Readonly<Record<string, Readonly<Record<string, string>>>>;

const ASPECT: Record<VectorAnimationResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

interface ImageAsset {
  id?: string;
  u?: string;
  p?: string;
  e?: number;
  layers?: unknown;
}

// The SVG-only build evaluates no expressions and stays off the first page's bundle. A failed fetch
// is forgotten, so the next view asks again; a view's failure reloads the page like any other
// code's, held back while a workout plays (the view then stays without its animation). A preload's
// failure reloads nothing: it runs while the user may be in the middle of something.
let playerModule: Promise<LottiePlayer> | null = null;
const importPlayer = () =>
  (playerModule ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default as LottiePlayer,
    (error: unknown) => {
      playerModule = null;
      throw error;
    },
  ));
const loadPlayer = (isForView: boolean) =>
  importPlayer().catch((error: unknown) => (isForView ? reloadForFailedCodeWhenFree(error) : Promise.reject(error)));

/**
 * Building a player draws its whole document into the page at once. A screen of skeletons mounts
 * several together, which built in one go would hold the main thread for hundreds of milliseconds
 * and keep a tap waiting, so players are built one per task, in the order they were mounted. A build
 * whose view went away before its turn says so and costs nothing.
 */
const buildQueue: Array<() => boolean> = [];
let draining = false;

function scheduleBuild(build: () => boolean): void {
  buildQueue.push(build);
  if (draining) return;
  draining = true;
  setTimeout(drainOneBuild, 0);
}

function drainOneBuild(): void {
  for (let next = buildQueue.shift(); next; next = buildQueue.shift()) {
    if (next()) break;
  }
  if (buildQueue.length) setTimeout(drainOneBuild, 0);
  else draining = false;
}

/**
 * Plays vector-animation documents with the browser's SVG. File pictures that a document names are
 * found in the named folder the caller gives, so none is fetched from a guessed path.
 */
export class WebVectorAnimation implements VectorAnimationLayer {
  constructor(
    private readonly folders: AnimationImageFolders = {},
    /** The player's code; `isForView` is false for a preload, whose failure must not reload the page. */
    private readonly player: (isForView: boolean) => Promise<LottiePlayer> = loadPlayer,
    private readonly clock: LoopClock = loopClock,
  ) {}

  /** Resolves once the code is here or has failed; a view asks again. */
  async preload(): Promise<void> {
    await this.player(false).catch(() => undefined);
  }

  /** A private copy of the document whose file pictures point at their bundled addresses. */
  prepare(document: VectorAnimationDocument, folderName?: string): VectorAnimationDocument {
    // The player writes into the data it is given, and one document serves many players.
    const copy = structuredClone(document);
    const folder = folderName ? this.folders[folderName] : undefined;
    const assets = Array.isArray(copy.assets) ? (copy.assets as ImageAsset[]) : [];
    for (const asset of assets) {
      if (asset.layers || asset.e === 1 || typeof asset.p !== 'string') continue;
      const address = folder?.[asset.p];
      if (address) Object.assign(asset, { u: '', p: address, e: 1 });
    }
    return copy;
  }

  mount(host: object, options: VectorAnimationOptions): VectorAnimationHandle {
    let item: AnimationItem | null = null;
    let destroyed = false;
    const pending: Array<(player: AnimationItem) => void> = [];
    const run = (action: (player: AnimationItem) => void) => {
      if (destroyed) return;
      if (item) action(item);
      else pending.push(action);
    };
    let document = options.document;
    // A looping player that plays from the start is drawn by the shared clock until a caller plays a
    // part of it or resets it; then it is the player's own again.
    const loop = clockedLoop(options, () => item, this.clock);
    void this.player(true).then(
      (lottie) =>
        scheduleBuild(() => {
          if (destroyed) return false;
          document = this.prepare(options.document, options.imageAssetsFolder);
          item = lottie.loadAnimation({
            container: host as Element,
            renderer: 'svg',
            loop: options.loop,
            autoplay: options.autoPlay && !loop,
            animationData: document,
            rendererSettings: { preserveAspectRatio: ASPECT[options.resizeMode] },
          });
          item.setSpeed(options.speed);
          if (options.onComplete) item.addEventListener('complete', options.onComplete);
          loop?.start();
          for (const action of pending.splice(0)) action(item);
          return true;
        }),
      // No player code: the view stays as drawn, without its animation.
      () => undefined,
    );
    const ownPlayer = (action: (player: AnimationItem) => void) =>
      run((player) => {
        loop?.release();
        action(player);
      });
    return {
      play: (startFrame, endFrame) =>
        ownPlayer((player) => {
          if (startFrame === undefined) player.goToAndPlay(0, true);
          else player.playSegments([startFrame, endFrame ?? document.op], true);
        }),
      pause: () => run((player) => (loop?.clocked ? loop.pause() : player.pause())),
      resume: () => run((player) => (loop?.clocked ? loop.resume() : player.play())),
      reset: () => ownPlayer((player) => player.goToAndStop(0, true)),
      setSpeed: (speed) =>
        run((player) => {
          loop?.setSpeed(speed);
          player.setSpeed(speed);
        }),
      destroy: () => {
        destroyed = true;
        loop?.release();
        item?.destroy();
        item = null;
      },
    };
  }
}

/**
 * The clock's side of a looping player: which frame is due, paused or not. Nothing for a player that
 * does not loop from the start on its own, or a document without frames.
 */
function clockedLoop(options: VectorAnimationOptions, player: () => AnimationItem | null, clock: LoopClock) {
  const { fr, ip, op } = options.document;
  const frames = op - ip;
  if (!options.loop || !options.autoPlay || !(fr > 0) || !(frames > 0)) return null;
  let speed = options.speed;
  // The fractional frame shown at a moment, from which the frame due later follows.
  let base = { at: 0, frame: 0 };
  let running = false;
  let drawn = -1;
  const frameAt = (now: number) => base.frame + ((now - base.at) / 1000) * fr * speed;
  const rebase = () => {
    const now = clock.now();
    base = { at: now, frame: running ? frameAt(now) : base.frame };
  };
  const state = {
    clocked: true,
    frameMs: () => 1000 / (fr * Math.max(Math.abs(speed), 1e-3)),
    advance(now: number) {
      const frame = ((Math.floor(frameAt(now)) % frames) + frames) % frames;
      if (frame === drawn) return;
      drawn = frame;
      player()?.goToAndStop(frame, true);
    },
    start() {
      base = { at: clock.now(), frame: 0 };
      running = true;
      clock.add(state);
    },
    pause() {
      if (!running) return;
      rebase();
      running = false;
      clock.remove(state);
    },
    resume() {
      if (running) return;
      base = { at: clock.now(), frame: base.frame };
      running = true;
      clock.add(state);
    },
    setSpeed(next: number) {
      rebase();
      speed = next;
    },
    /** Hands the player back to its own playback, for good. */
    release() {
      if (!state.clocked) return;
      state.clocked = false;
      running = false;
      clock.remove(state);
    },
  };
  return state;
}
