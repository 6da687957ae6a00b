import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { runUntilVisible, resumeOnRealTime } from './journeyRoad';
import { openJourneyAsOnboardedUser, registerAccount } from './journeyUser';
import { expectAtBottomOfWindow, expectAtTopOfWindow, turnMouseWheel } from './mouseWheel';
import { rewriteAnswers } from './pageWatch';
import { playPlanWorkoutToFinishPage } from './playerRoad';
import { openProfileEdit } from './settingsRoad';

// A screen longer than the window scrolls its own list under its header and above its bottom
// button, as on a phone: the page itself stays put, so neither leaves the window.

type Row = Record<string, unknown>;

interface Direction {
  language: string;
  rtl: boolean;
  texts: Readonly<Record<string, string>>;
}

interface PinnedScreen {
  name: string;
  /** A screen whose content is much the same for every user only outgrows a shorter window. */
  windowHeight?: number;
  /** From a fresh browser to the screen, its content longer than the window. */
  open(page: Page, request: APIRequestContext, direction: Direction): Promise<void>;
  /** The part of the screen the mouse wheel turns over. */
  scroller: string;
  /** What stays at the top of the window at any scroll. */
  top: (page: Page) => Locator[];
  /** What stays at the bottom of the window at any scroll. */
  bottom?: (page: Page) => Locator[];
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const headerOf = (page: Page) => [shown(page, 'SorTopBarBackButton'), shown(page, 'navigationHeaderTitle')];

/** Every exercise list in the answer, `count` times over. */
function withExercisesRepeated(value: unknown, count: number): unknown {
  if (Array.isArray(value)) return value.map((item) => withExercisesRepeated(item, count));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Row).map(([key, inner]) => [
      key,
      key === 'exercises' && Array.isArray(inner)
        ? Array.from({ length: count }, () => inner).flat()
        : withExercisesRepeated(inner, count),
    ]),
  );
}

const onJourney = (page: Page, request: APIRequestContext, { language, rtl }: Direction) =>
  openJourneyAsOnboardedUser(page, request, {}, { language, rtl });

const SCREENS: PinnedScreen[] = [
  {
    name: "the exercises of a plan workout's part",
    open: async (page, request, direction) => {
      await rewriteAnswers(
        page,
        (url) =>
          url.pathname === '/fitness/api/v1/journey/' || /^\/fitness\/api\/v1\/workout\/[^/]+$/.test(url.pathname),
        (real) => withExercisesRepeated(real, 4),
      );
      await onJourney(page, request, direction);
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await expect(page.getByTestId('planWorkoutInfo-exercise-11')).toBeAttached({ timeout: 20_000 });
    },
    scroller: 'planWorkoutInfoScreen',
    top: headerOf,
    bottom: (page) => [page.getByTestId('planWorkoutInfo-start')],
  },
  {
    name: "a registered user's profile details",
    open: async (page, request, direction) => {
      const user = await onJourney(page, request, direction);
      await registerAccount(request, user, { name: 'pinned', password: 'Pinned-2026' });
      await page.reload();
      await openProfileEdit(page);
    },
    scroller: 'profileEditScreen',
    top: headerOf,
  },
  {
    name: 'the reasons asked after a hard workout',
    // A 360 by 640 phone's browser, less its address bar.
    windowHeight: 560,
    open: async (page, request, direction) => {
      await playPlanWorkoutToFinishPage(page, request, direction);
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      await resumeOnRealTime(page);
      await page.getByTestId('afterWorkoutScreen-ratings-row2').getByRole('button').click();
      await expect(page.getByTestId('afterWorkoutScreen-reasons')).toBeVisible();
    },
    scroller: 'afterWorkoutScreen-scroll',
    top: (page) => [page.getByTestId('afterWorkoutScreen-close')],
    bottom: (page) => [page.getByTestId('afterWorkoutScreen-complete')],
  },
];

for (const direction of [
  { language: 'en', rtl: false, texts: en },
  { language: 'he', rtl: true, texts: he },
]) {
  for (const screen of SCREENS) {
    test(`${screen.name}, scrolled to the end, leave the page still and the pinned parts in the window (${direction.language})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width: 360, height: screen.windowHeight ?? 800 });
      await screen.open(page, request, direction);
      const scroller = page.getByTestId(screen.scroller);
      await expect(scroller).toBeVisible();

      await turnMouseWheel(page, scroller, 2000);
      expect(await page.evaluate(() => window.scrollY), 'the page scrolled').toBe(0);
      for (const part of screen.top(page)) await expectAtTopOfWindow(page, part);
      for (const part of screen.bottom?.(page) ?? []) await expectAtBottomOfWindow(page, part);
      await page.screenshot({ path: test.info().outputPath(`scrolled-${screen.scroller}-${direction.language}.png`) });
    });
  }
}
