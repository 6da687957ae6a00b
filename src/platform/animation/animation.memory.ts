import { MemoryPlatformDouble } from 'virelo';
import type { VectorAnimationHandle, VectorAnimationLayer, VectorAnimationOptions } from './animationTypes';

/** One player of the double: its options, whether it runs, and a way to end its run. */
export interface MemoryAnimationPlayer {
  options: VectorAnimationOptions;
  playing: boolean;
  destroyed: boolean;
  speed: number;
  calls: string[];
  /** Ends the current run, as the real player does at the end frame of a player that does not loop. */
  finish(): void;
}

export class MemoryVectorAnimation extends MemoryPlatformDouble implements VectorAnimationLayer {
  readonly players: MemoryAnimationPlayer[] = [];

  get live(): MemoryAnimationPlayer[] {
    return this.players.filter((player) => !player.destroyed);
  }

  async preload(): Promise<void> {
    this.record('preload');
  }

  mount(_host: object, options: VectorAnimationOptions): VectorAnimationHandle {
    this.record('mount', options);
    const player: MemoryAnimationPlayer = {
      options,
      playing: options.autoPlay,
      destroyed: false,
      speed: options.speed,
      calls: [],
      finish: () => {
        if (!options.loop) player.playing = false;
        options.onComplete?.();
      },
    };
    this.players.push(player);
    const act = (name: string, change: () => void) => {
      if (player.destroyed) return;
      player.calls.push(name);
      change();
    };
    return {
      play: (start, end) =>
        act(start === undefined ? 'play' : `play:${start}-${end ?? ''}`, () => (player.playing = true)),
      pause: () => act('pause', () => (player.playing = false)),
      resume: () => act('resume', () => (player.playing = true)),
      reset: () => act('reset', () => (player.playing = false)),
      setSpeed: (speed) => act(`speed:${speed}`, () => (player.speed = speed)),
      destroy: () => {
        player.destroyed = true;
        player.playing = false;
      },
    };
  }
}
