import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type {
  VectorAnimationDocument,
  VectorAnimationHandle,
  VectorAnimationLayer,
  VectorAnimationOptions,
  VectorAnimationResizeMode,
} from './animationTypes';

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

// The SVG-only build evaluates no expressions and stays off the first page's bundle.
let playerModule: Promise<LottiePlayer> | null = null;
const loadPlayer = () =>
  (playerModule ??= import('lottie-web/build/player/lottie_light').then((module) => module.default as LottiePlayer));

/**
 * Plays vector-animation documents with the browser's SVG. File pictures that a document names are
 * found in the named folder the caller gives, so none is fetched from a guessed path.
 */
export class WebVectorAnimation implements VectorAnimationLayer {
  constructor(private readonly folders: AnimationImageFolders = {}) {}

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
    const document = this.prepare(options.document, options.imageAssetsFolder);
    void loadPlayer().then((lottie) => {
      if (destroyed) return;
      item = lottie.loadAnimation({
        container: host as Element,
        renderer: 'svg',
        loop: options.loop,
        autoplay: options.autoPlay,
        animationData: document,
        rendererSettings: { preserveAspectRatio: ASPECT[options.resizeMode] },
      });
      item.setSpeed(options.speed);
      if (options.onComplete) item.addEventListener('complete', options.onComplete);
      for (const action of pending.splice(0)) action(item);
    });
    return {
      play: (startFrame, endFrame) =>
        run((player) => {
          if (startFrame === undefined) player.goToAndPlay(0, true);
          else player.playSegments([startFrame, endFrame ?? document.op], true);
        }),
      pause: () => run((player) => player.pause()),
      resume: () => run((player) => player.play()),
      reset: () => run((player) => player.goToAndStop(0, true)),
      setSpeed: (speed) => run((player) => player.setSpeed(speed)),
      destroy: () => {
        destroyed = true;
        item?.destroy();
        item = null;
      },
    };
  }
}
