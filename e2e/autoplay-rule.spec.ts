import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { runUntilVisible } from './journeyRoad';
import { playPlanWorkoutToFinishPage, tapForward } from './playerRoad';
import { recordPlays } from './mediaPlays';
import { storedCompletions } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

/**
 * Plays a tenth of a second of silence from a timer of the page, a second after it loaded, and keeps
 * the browser's answer. Playwright runs its own scripts as if the user had touched the page, so the
 * sound must start from the page itself.
 */
async function playSoundUntouched(page: Page) {
  await page.addInitScript(() => {
    const record = window as unknown as { e2eUntouched?: string; e2eActivated?: boolean };
    setTimeout(() => {
      const samples = 800;
      const bytes = new DataView(new ArrayBuffer(44 + samples));
      const text = (at: number, value: string) => [...value].forEach((c, i) => bytes.setUint8(at + i, c.charCodeAt(0)));
      text(0, 'RIFF');
      bytes.setUint32(4, 36 + samples, true);
      text(8, 'WAVEfmt ');
      bytes.setUint32(16, 16, true);
      bytes.setUint16(20, 1, true);
      bytes.setUint16(22, 1, true);
      bytes.setUint32(24, 8000, true);
      bytes.setUint32(28, 8000, true);
      bytes.setUint16(32, 1, true);
      bytes.setUint16(34, 8, true);
      text(36, 'data');
      bytes.setUint32(40, samples, true);
      for (let i = 0; i < samples; i++) bytes.setUint8(44 + i, 128);
      record.e2eActivated = navigator.userActivation.hasBeenActive;
      const audio = new Audio(URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' })));
      audio.play().then(
        () => (record.e2eUntouched = 'played'),
        (error: Error) => (record.e2eUntouched = error.name),
      );
    }, 1_000);
  });
  await page.goto('/');
  await page.waitForTimeout(2_500);
  return page.evaluate(() => {
    const record = window as unknown as { e2eUntouched?: string; e2eActivated?: boolean };
    return { outcome: record.e2eUntouched, activated: record.e2eActivated };
  });
}

interface Road {
  name: string;
  viewport: { width: number; height: number };
  texts: Readonly<Record<string, string>>;
  rtl?: boolean;
  language?: string;
}
const ROADS: Road[] = [
  { name: 'English, 412x915', viewport: { width: 412, height: 915 }, texts: en },
  { name: 'Arabic, 360x800', viewport: { width: 360, height: 800 }, texts: ar, rtl: true, language: 'ar' },
];

interface VideoState {
  paused: boolean;
  time: number;
}

/**
 * The player's videos, read over the DevTools protocol: Playwright's own page scripts count as
 * touches, and a touch would start the video this reading must catch still.
 */
async function videosUntouched(page: Page): Promise<VideoState[]> {
  const session = await page.context().newCDPSession(page);
  const answer = (await session.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('video')].map((v) => ({ paused: v.paused, time: v.currentTime }))`,
    returnByValue: true,
  })) as { result: { value: VideoState[] } };
  await session.detach();
  return answer.result.value;
}

/** Makes the page refuse to play its audio or its video, always or unless a touch is under way. */
async function refusePlayback(page: Page, kind: 'audio' | 'video', { unlessTouching }: { unlessTouching: boolean }) {
  await page.addInitScript(
    ({ kind, unlessTouching }) => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const isKind = kind === 'audio' ? this instanceof HTMLAudioElement : this instanceof HTMLVideoElement;
        if (isKind && !(unlessTouching && navigator.userActivation.isActive)) {
          return Promise.reject(new DOMException(`no ${kind} playback`, 'NotAllowedError'));
        }
        return play.call(this);
      };
    },
    { kind, unlessTouching },
  );
}

/** Today's warm-up started from the plan card, on the page's real clock, up to its start countdown. */
async function startWarmUpOnRealTime(page: Page, request: APIRequestContext, road: Road) {
  await openJourneyAsOnboardedUser(page, request, {}, road);
  await page.getByTestId('planWorkoutCard').first().click();
  await page.getByTestId('prepareStep-WARMUP').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText(road.texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
}

// Phones let a page play sound only after a touch on it; the tests' browser does not by default.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    // Playwright's own defaults let any page play sound; that switch must go.
    ignoreDefaultArgs: ['--autoplay-policy=no-user-gesture-required'],
    args: [...CHROMIUM_ARGS, '--autoplay-policy=user-gesture-required'],
  },
});

test.describe('under the phone rule: sound only after a touch', () => {
  test('probe: a sound before any touch is refused', async ({ page }) => {
    expect(await playSoundUntouched(page)).toEqual({ outcome: 'NotAllowedError', activated: false });
  });

  for (const road of ROADS)
    test(`a rest's five-second cue sounds long after the last touch (${road.name})`, async ({ page, request }) => {
      await page.setViewportSize(road.viewport);
      const plays = await recordPlays(page);
      await startWarmUpOnRealTime(page, request, road);
      // On real time, and left alone while the cues are due: Playwright's own page scripts count as touches.
      await page.waitForTimeout(8_000);
      await tapForward(page, 0, road.rtl);
      await page.waitForTimeout(11_000);
      await expect(page.getByTestId('breakModal-1')).toBeVisible();

      const calls = await plays();
      // The start count's cue right after the tap, and the rest's at its fifth second from the end
      // (a silent start and stop of a sound at a touch readies it for later).
      expect(
        calls.filter((call) => call.kind === 'audio' && !call.muted).map(({ name, outcome }) => ({ name, outcome })),
      ).toEqual([
        { name: 'fivesec', outcome: 'played' },
        { name: 'fivesec', outcome: 'played' },
      ]);
      // The exercise videos are silent and play without a touch.
      expect(
        calls.filter((call) => call.kind === 'video').every((call) => call.muted && call.outcome === 'played'),
      ).toBe(true);
    });

  for (const road of ROADS)
    test(`with every sound refused the workout still runs out, finishes and is stored once (${road.name})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(road.viewport);
      // The worst case: a browser that refuses each sound, touched or not.
      await refusePlayback(page, 'audio', { unlessTouching: false });
      const plays = await recordPlays(page);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      const user = await playPlanWorkoutToFinishPage(page, request, road);
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');

      const sounds = (await plays()).filter((call) => call.kind === 'audio');
      expect(sounds.length).toBeGreaterThan(0);
      expect(sounds.filter((call) => call.outcome !== 'NotAllowedError')).toEqual([]);
      await expect.poll(async () => (await storedCompletions(request, user.authorization)).length).toBe(1);
      await page.clock.runFor(5_000);
      expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
      expect(problems).toEqual([]);
    });

  for (const road of ROADS)
    test(`a video refused without a touch, silent as it is, starts at the next touch (${road.name})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(road.viewport);
      // A phone saving power refuses even a silent video unless a touch is under way.
      await refusePlayback(page, 'video', { unlessTouching: true });
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await startWarmUpOnRealTime(page, request, road);
      await page.waitForTimeout(8_000);
      await tapForward(page, 0, road.rtl);
      // The rest runs out by its timer, long after the tap, and the next exercise's video is refused.
      await page.waitForTimeout(20_000);
      expect(await videosUntouched(page)).toEqual([{ paused: true, time: 0 }]);
      await page.screenshot({ path: test.info().outputPath('refused-video.png') });

      await page.getByTestId('videoPlayerScreen-mute').click();
      await page.waitForTimeout(1_500);
      const [video] = await videosUntouched(page);
      expect(video.paused).toBe(false);
      expect(video.time).toBeGreaterThan(0.5);
      await page.screenshot({ path: test.info().outputPath('touched-video.png') });
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
      expect(problems).toEqual([]);
    });
});
