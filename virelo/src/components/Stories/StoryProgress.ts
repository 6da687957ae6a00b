import { Animated, Easing } from 'react-native';
import { systemStoryClock, type StoryClock } from './StoryClock';

type EndListener = () => void;

/**
 * How far the current slide has run, 0 to 1. The clock decides the value and the end; the animated
 * number only draws it, so a paused or stopped run reads the same on every platform.
 */
export class StoryProgress {
  /** Drawn by the progress segment. */
  readonly animated = new Animated.Value(0);
  private value = 0;
  private startValue = 0;
  private startedAt = 0;
  private durationMs = 0;
  private isRunning = false;
  private endTimer: unknown = null;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly endListeners = new Set<EndListener>();

  constructor(private readonly clock: StoryClock = systemStoryClock) {}

  get running(): boolean {
    return this.isRunning;
  }

  /** The value now, read from the clock while running. */
  current(): number {
    if (!this.isRunning) return this.value;
    const elapsed = this.clock.now() - this.startedAt;
    const share = this.durationMs > 0 ? Math.min(1, Math.max(0, elapsed / this.durationMs)) : 1;
    return this.startValue + (1 - this.startValue) * share;
  }

  /** Runs from where the value stands to 1 over the whole duration; time spent before is not kept. */
  start(durationMs: number): void {
    this.stop();
    this.startValue = this.value;
    this.startedAt = this.clock.now();
    this.durationMs = Math.max(0, durationMs);
    this.isRunning = true;
    if (this.startValue >= 1) {
      this.finish();
      return;
    }
    this.animation = Animated.timing(this.animated, {
      toValue: 1,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
    this.endTimer = this.clock.setTimeout(() => this.finish(), this.durationMs);
  }

  /** Stops where it stands; the fill stays. */
  stop(): void {
    if (this.isRunning) this.value = this.current();
    this.isRunning = false;
    if (this.endTimer !== null) this.clock.clearTimeout(this.endTimer);
    this.endTimer = null;
    this.animation?.stop();
    this.animation = null;
    this.animated.setValue(this.value);
  }

  /** Stops and sets the value. */
  set(value: number): void {
    this.stop();
    this.value = value;
    this.animated.setValue(value);
  }

  /** Told each time the value reaches 1. */
  onEnd(listener: EndListener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private finish(): void {
    this.endTimer = null;
    this.isRunning = false;
    this.value = 1;
    this.animation?.stop();
    this.animation = null;
    this.animated.setValue(1);
    for (const listener of [...this.endListeners]) listener();
  }
}
