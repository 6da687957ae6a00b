import type { SoundLayer } from './soundTypes';

export type * from './soundTypes';

// The countdown resources are a beep a second and a longer, higher tone when the count ends.
const COUNTDOWNS: Record<string, number> = { threesec: 3, fivesec: 5 };

/** The bundled countdown sounds drawn with Web Audio, so no sound files ship with the web build. */
export class WebSound implements SoundLayer {
  private context: AudioContext | undefined;

  async play(resource: string, _type: 'wav'): Promise<void> {
    const seconds = COUNTDOWNS[resource];
    if (seconds === undefined) throw new Error(`Unknown sound resource "${resource}"`);
    const AudioContextClass = globalThis.AudioContext;
    if (!AudioContextClass) throw new Error('unavailable: this browser has no Web Audio');
    this.context ??= new AudioContextClass();
    const context = this.context;
    if (context.state === 'suspended') await context.resume();
    const start = context.currentTime;
    for (let second = 0; second <= seconds; second += 1) {
      const isLast = second === seconds;
      this.beep(context, start + second, isLast ? 880 : 660, isLast ? 0.45 : 0.15);
    }
  }

  private beep(context: AudioContext, at: number, frequency: number, length: number): void {
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.frequency.value = frequency;
    gain.gain.setValueAtTime(0.2, at);
    gain.gain.exponentialRampToValueAtTime(0.001, at + length);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(at);
    oscillator.stop(at + length);
  }
}
