import type { Page } from '@playwright/test';

export interface PlayCall {
  kind: 'audio' | 'video';
  name: string;
  muted: boolean;
  outcome: string;
}

/** Every play() the page calls, with what the browser answered: "played" or the refusal's name. */
export async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const calls: PlayCall[] = [];
    (window as unknown as { e2ePlays: PlayCall[] }).e2ePlays = calls;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const call: PlayCall = {
        kind: this instanceof HTMLAudioElement ? 'audio' : 'video',
        name: (this.currentSrc || this.src).split('/').pop()?.split(/[-.]/)[0] ?? '',
        muted: this.muted,
        outcome: 'pending',
      };
      calls.push(call);
      const result = play.call(this);
      result.then(
        () => (call.outcome = 'played'),
        (error: unknown) => (call.outcome = (error as Error).name),
      );
      return result;
    };
  });
  return () => page.evaluate(() => (window as unknown as { e2ePlays: PlayCall[] }).e2ePlays);
}

/** The sounds the page started audibly, by file name without the build's hash. */
export async function recordSoundsHeard(page: Page) {
  const plays = await recordPlays(page);
  return async () => (await plays()).filter((call) => call.kind === 'audio' && !call.muted).map((call) => call.name);
}
