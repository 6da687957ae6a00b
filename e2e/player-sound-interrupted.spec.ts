import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { asciiDigits } from './playerRoad';
import { storedCompletions } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A phone upright, touched, under the phone rule that sound starts only after a touch.
test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 360, height: 800 },
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    ignoreDefaultArgs: ['--autoplay-policy=no-user-gesture-required'],
    args: [...CHROMIUM_ARGS, '--autoplay-policy=user-gesture-required'],
  },
});

const ROADS = [
  { name: 'en', texts: en, rtl: false },
  { name: 'ar', texts: ar, rtl: true, language: 'ar' },
] as const;
type Road = (typeof ROADS)[number];

/** Where the player stood when a sound became audible: its start count, a rest, or neither. */
type Moment = 'start' | 'rest' | 'none';
interface SoundStart {
  name: string;
  moment: Moment;
}

/**
 * Keeps every audio element the page plays, and each moment one of them starts audibly. As on an
 * iPhone, an audio element plays only once it was started during a touch, each element for itself.
 */
async function watchSounds(page: Page) {
  await page.addInitScript(() => {
    const record = window as unknown as { e2eAudios: Set<HTMLAudioElement>; e2eStarts: SoundStart[] };
    record.e2eAudios = new Set();
    record.e2eStarts = [];
    const unlocked = new WeakSet<HTMLMediaElement>();
    // The rests of the other pages lie beside the screen, ready.
    const onScreen = (testId: RegExp) =>
      [...document.querySelectorAll('[data-testid]')].some((element) => {
        if (!testId.test(element.getAttribute('data-testid')!)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 1 && box.left < innerWidth - 1;
      });
    const moment = (): Moment =>
      onScreen(/^startCountdown$/) ? 'start' : onScreen(/^breakModal-\d+$/) ? 'rest' : 'none';
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement && !record.e2eAudios.has(this)) {
        record.e2eAudios.add(this);
        this.addEventListener('playing', () => {
          if (this.muted) return;
          record.e2eStarts.push({ name: this.src.split('/').pop()!.split(/[-.]/)[0], moment: moment() });
        });
      }
      if (this instanceof HTMLAudioElement) {
        if (navigator.userActivation.isActive) unlocked.add(this);
        if (!unlocked.has(this)) return Promise.reject(new DOMException('not started by a touch', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { e2eStarts: SoundStart[] }).e2eStarts);
}

/**
 * Runs a script in the page over the DevTools protocol: Playwright's own page scripts count as
 * touches, which would unlock sound the way a user's touch does.
 */
async function runUntouched(page: Page, expression: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Runtime.evaluate', { expression, awaitPromise: true });
  await session.detach();
}

/** The system takes the audio away, as a call does: every playing sound of the page is paused. */
const systemPause = (page: Page) =>
  runUntouched(page, `for (const audio of window.e2eAudios) if (!audio.paused) audio.pause();`);

/** Answers the five-second sound's first request with `first`, every later one as the server does. */
async function failFirstFiveSecondSound(page: Page, first: (route: Route) => Promise<void>) {
  let answered = false;
  await page.route(/\/fivesec[^/]*\.wav/, async (route) => {
    if (answered) return route.continue();
    answered = true;
    await first(route);
  });
}

interface Interference {
  name: string;
  /** Before the app loads. */
  arrange?(page: Page): Promise<(() => void) | void>;
  /** While the start count's sound plays (or should). */
  duringStart?(page: Page): Promise<void>;
  /** After the start count is gone, before the first exercise is left. */
  afterStart?(page: Page, release?: () => void): Promise<void>;
  /** The sounds heard, and the moment each started. */
  heard: Moment[];
}

const INTERFERENCES: Interference[] = [
  {
    name: 'a call pauses the start count’s sound',
    duringStart: async (page) => {
      await page.waitForTimeout(1_500);
      await systemPause(page);
    },
    heard: ['start', 'rest'],
  },
  {
    name: 'the sound file loads only after the start count',
    arrange: async (page) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/fivesec[^/]*\.wav/, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    },
    afterStart: async (page, release) => {
      release?.();
      await page.waitForTimeout(3_000);
    },
    heard: ['rest'],
  },
  {
    name: 'the sound file is not found at first',
    arrange: (page) => failFirstFiveSecondSound(page, (route) => route.fulfill({ status: 404, body: 'not found' })),
    heard: ['rest'],
  },
  {
    name: 'a page comes instead of the sound file at first',
    arrange: (page) =>
      failFirstFiveSecondSound(page, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title>' }),
      ),
    heard: ['rest'],
  },
  {
    name: 'the sound file does not decode at first',
    arrange: (page) =>
      failFirstFiveSecondSound(page, (route) =>
        route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from('RIFF\u0000\u0000WAVEbroken') }),
      ),
    heard: ['rest'],
  },
  {
    name: 'vibration is missing and the rest is muted',
    arrange: async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'vibrate', { configurable: true, value: undefined });
      });
    },
    afterStart: async (page) => {
      await page.getByTestId('videoPlayerScreen-mute').tap();
    },
    heard: ['start'],
  },
  {
    name: 'vibration throws',
    arrange: async (page) => {
      await page.addInitScript(() => {
        Navigator.prototype.vibrate = () => {
          throw new DOMException('refused', 'NotAllowedError');
        };
      });
    },
    heard: ['start', 'rest'],
  },
];

// The rest after the first exercise, its fade and a margin.
const REST_MS = 19_000;

/** Taps the forward half of the player's page at `position`. */
async function tapForward(page: Page, position: number, rtl: boolean) {
  const box = (await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * (rtl ? 0.2 : 0.8), box.y + box.height * 0.3);
}

/** Today's plan workout on the page's real clock, up to its start count. */
async function startPlanWorkoutOnRealTime(page: Page, request: APIRequestContext, road: Road) {
  const user = await openJourneyAsOnboardedUser(page, request, {}, road);
  await page.getByTestId('planWorkoutCard').tap();
  await page.getByTestId('prepareStep-MOVEMENT').tap();
  await page.getByTestId('planWorkoutInfo-start').tap();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText(road.texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().tap();
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
  return user;
}

for (const road of ROADS)
  for (const interference of INTERFERENCES)
    test(`${interference.name}: cues sound in their moment, the workout runs and is stored once (${road.name})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          problems.push(message.text());
      });
      const release = await interference.arrange?.(page);
      const soundStarts = await watchSounds(page);
      const user = await startPlanWorkoutOnRealTime(page, request, road);

      await interference.duringStart?.(page);
      await expect(page.getByTestId('startCountdown')).toHaveCount(0, { timeout: 15_000 });
      await interference.afterStart?.(page, release ?? undefined);
      await tapForward(page, 0, road.rtl);

      // The rest counts out by its own timer, cue and all, and the next exercise follows; left alone
      // meanwhile, as Playwright's own page scripts count as touches.
      await page.waitForTimeout(REST_MS);
      await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
      expect(await soundStarts()).toEqual(interference.heard.map((moment) => ({ name: 'fivesec', moment })));

      // On to the last exercise by the list, past it to the finish page, and finished.
      const pageNumber = (await page.getByTestId('videoPlayerScreen-pageNumber-1').textContent()) ?? '';
      const lastPosition = Number(asciiDigits(pageNumber.split('/')[1] ?? '')) - 1;
      await page.getByTestId('exerciseListSheet-toggle').tap();
      const lastRow = page.getByTestId(`exerciseListSheet-row-${lastPosition}`);
      await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
      await lastRow.tap();
      await expect(page.getByTestId(`videoPlayerScreen-pageNumber-${lastPosition}`)).toBeVisible();
      await page.waitForTimeout(1_500);
      await tapForward(page, lastPosition, road.rtl);
      await page.getByTestId('finishWorkoutFrame-finish').tap();
      await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => (await storedCompletions(request, user.authorization)).length).toBe(1);
      expect(problems).toEqual([]);
    });
