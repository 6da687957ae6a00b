import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { fingerTouches, type TouchPoint } from './fingerTouches';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { asciiDigits, postsTo } from './playerRoad';
import { restingValue } from './restingValue';

// A phone held upright, zoomed in as a pinch does; fingers are raw touches, in the zoomed view's units.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

interface VisualViewport {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

const visualViewport = (page: Page): Promise<VisualViewport> =>
  page.evaluate(() => {
    const v = window.visualViewport!;
    return { scale: v.scale, left: v.offsetLeft, top: v.offsetTop, width: v.width, height: v.height };
  });

/** Zooms the page as a pinch does: the visual viewport shrinks inside the layout viewport. */
async function zoomTo(page: Page, cdp: CDPSession, scale: number) {
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await expect.poll(async () => (await visualViewport(page)).scale).toBe(scale);
}

/**
 * Pans the zoomed view so the element's point is on screen, by a fixed marker put at that point:
 * bringing a fixed box into view moves the visual viewport alone, never a scroller of the app.
 */
async function panOnto(page: Page, element: Locator, across = 0.5, down = 0.5) {
  const box = (await element.boundingBox())!;
  const view = await visualViewport(page);
  const x = view.left + box.x + box.width * across;
  const y = view.top + box.y + box.height * down;
  await page.evaluate(
    ([px, py]) => {
      const marker = document.createElement('div');
      marker.style.cssText = `position: fixed; left: ${px}px; top: ${py}px; width: 1px; height: 1px;`;
      document.body.appendChild(marker);
      marker.scrollIntoView({ block: 'center', inline: 'center' });
      marker.remove();
    },
    [x, y],
  );
  await expect.poll(() => onScreenPoint(page, element, across, down)).not.toBeNull();
}

/**
 * Where the element's point is for a finger on the zoomed screen, in the protocol's units (CSS pixels
 * from the visual viewport's corner, as element boxes are given); null when off screen.
 */
async function onScreenPoint(page: Page, element: Locator, across = 0.5, down = 0.5): Promise<TouchPoint | null> {
  const box = await element.boundingBox();
  if (!box) return null;
  const view = await visualViewport(page);
  const point = { x: box.x + box.width * across, y: box.y + box.height * down };
  return point.x >= 0 && point.x <= view.width && point.y >= 0 && point.y <= view.height ? point : null;
}

async function countClicks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { clicks: string[] };
    w.clicks = [];
    document.addEventListener(
      'click',
      (event) => w.clicks.push((event.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? ''),
      true,
    );
  });
}
const clicks = (page: Page) => page.evaluate(() => (window as unknown as { clicks: string[] }).clicks.splice(0));

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const;

/** A tap of a finger on the element as the zoomed screen shows it, panned onto first. */
async function tapOnScreen(page: Page, touches: Awaited<ReturnType<typeof fingerTouches>>, element: Locator) {
  await panOnto(page, element);
  await touches.down([(await onScreenPoint(page, element))!]);
  await touches.lift();
}

// Zoomed in, the page's boxes stay where they are while the view shrinks over them: a tap must reach
// what the finger is on, a drag must not both pan the view and move a control, and zooming out must
// give back the layout of before.
for (const { language, rtl } of LANGUAGES) {
  for (const scale of [2, 3]) {
    test.describe(`a page pinched in ${scale}x (${language})`, () => {
      test('tabs tapped zoomed in open once, and zoomed out the layout is as before', async ({ page, request }) => {
        await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
        const layoutOf = () =>
          Promise.all(
            ['journeyScreen', 'EXPLORE', 'planWeightInfoCard'].map((id) => page.getByTestId(id).boundingBox()),
          );
        const before = await layoutOf();
        const cdp = await page.context().newCDPSession(page);
        await zoomTo(page, cdp, scale);
        await countClicks(page);
        const touches = await fingerTouches(page);
        for (const [tab, screen] of [
          ['EXPLORE', 'exploreScreen'],
          ['PROFILE', 'profileScreen'],
          ['JOURNEY', 'journeyScreen'],
        ]) {
          await tapOnScreen(page, touches, page.getByTestId(tab));
          await expect(page.getByTestId(screen)).toBeVisible();
          expect(await clicks(page)).toEqual([tab]);
        }
        await touches.detach();
        await zoomTo(page, cdp, 1);
        expect(await visualViewport(page)).toEqual({ scale: 1, left: 0, top: 0, width: 360, height: 800 });
        expect(await layoutOf()).toEqual(before);
      });

      test('the weight ruler turned zoomed in stores the weight shown, once', async ({ page, request }) => {
        const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
        const cdp = await page.context().newCDPSession(page);
        await zoomTo(page, cdp, scale);
        await countClicks(page);
        const touches = await fingerTouches(page);
        await tapOnScreen(page, touches, page.getByTestId('planWeightInfoCard'));
        const tape = page.getByTestId('rulerTape');
        const save = page.getByTestId('weightModal-save');
        await expect(tape).toBeVisible();
        await restingValue(page, async () => (await save.boundingBox())?.y);
        // Away from the view's edges the tape takes the drag; at an edge the browser may pan instead.
        await panOnto(page, tape);
        await touches.down([(await onScreenPoint(page, tape))!]);
        await touches.move(-40, 0);
        await touches.lift();
        const shown = await restingValue(page, () => page.getByTestId('rulerSelectedValue').textContent());
        await tapOnScreen(page, touches, save);
        await expect(tape).toHaveCount(0);
        await touches.detach();
        expect(await clicks(page)).toEqual(['planWeightInfoCard', 'weightModal-save']);
        const weight = Number(asciiDigits(shown ?? ''));
        await expect
          .poll(() => postsTo(request, user.authorization, '/fitness/api/v1/user/weight'))
          .toEqual([{ weight }]);
        expect((await user.detail()).lastWeight).toBe(weight);
      });

      test('a sideways finger on the day pager either pans the view or turns the day, never both', async ({
        page,
        request,
      }) => {
        await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
        const cdp = await page.context().newCDPSession(page);
        await zoomTo(page, cdp, scale);
        const swiper = page.getByTestId('journeySwiper');
        await panOnto(page, swiper, 0.5, 0.3);
        const selectedDay = () =>
          page.locator('[data-testid^="journeyDay-"][aria-selected="true"]').getAttribute('data-testid');
        const dayBefore = await selectedDay();
        const viewBefore = await visualViewport(page);
        const touches = await fingerTouches(page);
        await touches.down([(await onScreenPoint(page, swiper, 0.5, 0.3))!]);
        await touches.move(-50, 0);
        await touches.lift();
        await touches.detach();
        const viewAfter = await restingValue(page, () => visualViewport(page));
        const dayAfter = await restingValue(page, selectedDay);
        const panned = viewAfter.left !== viewBefore.left;
        expect(panned).toBe(dayAfter === dayBefore);
      });
    });
  }
}
