import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { pointIn, type TouchPoint } from './fingerTouches';
import { restingValue } from './restingValue';
import { rulerOffsetAtRest } from './ruler';
import { asciiDigits } from './playerRoad';
import { openProfileEdit } from './settingsRoad';
import { wheelAtRest } from './wheelTurn';

// Phones draw at 30 Hz in low power mode, at 60 Hz, or at 90 and 120 Hz: the page's animation frames
// come at the display's rate. Their touch screens report a moving finger every 8 ms or so.
const RATES = [30, 60, 120] as const;
const TOUCH_SAMPLE_MS = 1000 / 120;
const VIEWPORT = { width: 360, height: 800 };
const MARK_WIDTH = (15 * VIEWPORT.width) / 375;

/** Animation frames at `hz`, stamped with the page clock, as a display of that rate draws them. */
function frameClockAt(hz: number) {
  const period = 1000 / hz;
  const due = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  // Frames are counted from the page's time origin; a timer may fire a fraction of a millisecond
  // early, so the frame drawn last is remembered and the next one is always a later one.
  let lastFrame = -1;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const draw = (frame: number) => {
    timer = null;
    lastFrame = frame;
    const now = performance.now();
    const callbacks = [...due.values()];
    due.clear();
    // One failing callback leaves the others of the frame to run, as a browser's frame does.
    for (const callback of callbacks) {
      try {
        callback(now);
      } catch (error) {
        reportError(error);
      }
    }
  };
  window.requestAnimationFrame = (callback) => {
    due.set(++lastId, callback);
    if (timer === null) {
      const now = performance.now();
      const frame = Math.max(Math.floor(now / period) + 1, lastFrame + 1);
      timer = setTimeout(() => draw(frame), Math.max(0, frame * period - now));
    }
    return lastId;
  };
  window.cancelAnimationFrame = (id) => {
    if (typeof id === 'number') due.delete(id);
  };
}

/** Animation frames the page is given in half a second. */
const framesInHalfASecond = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const end = performance.now() + 500;
        const step = (now: number) => {
          if (now >= end) return resolve(frames);
          frames += 1;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

/** A page on its own phone whose display draws at `hz`. */
async function phoneAt(browser: Browser, baseURL: string, hz: number): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(frameClockAt, hz);
  return context.newPage();
}

/**
 * One finger moved by `dx`, `dy` over `moveMs`, then lifted at once (a fling) or after a still hold
 * (a drag that leaves the value where the finger stops). The same on every phone: the touch screen
 * samples the finger at its own rate, whatever the display draws at.
 */
async function fingerMove(page: Page, from: TouchPoint, dx: number, dy: number, moveMs: number, holdMs = 0) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  let at = 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: (start + at) / 1000 });
  await send('touchStart', [from]);
  const steps = Math.round(moveMs / TOUCH_SAMPLE_MS);
  for (let step = 1; step <= steps; step += 1) {
    at += TOUCH_SAMPLE_MS;
    await send('touchMove', [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps }]);
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    at += holdMs;
  } else {
    at += TOUCH_SAMPLE_MS;
  }
  await send('touchEnd', []);
  await cdp.detach();
}

interface Picker {
  row: 'age' | 'initialWeight';
  field: 'age' | 'weight';
  kind: 'wheel' | 'ruler';
  /** One mark of the ruler, one row of the wheel. */
  step: number;
}

/** A number as shown, in Arabic-Indic digits or not, with either decimal separator. */
const numberShown = (text: string | null) => Number(asciiDigits(text ?? '').replace('\u066B', '.'));

/** The value a picker of the profile shows once it has come to rest. */
async function shownAtRest(page: Page, picker: Picker, sheet: Locator): Promise<number> {
  if (picker.kind === 'wheel') {
    const { valueText, drawn } = await wheelAtRest(
      page,
      sheet.getByTestId(`personalInformation-${picker.row}Sheet-wheel`),
    );
    expect(drawn).toBe(valueText);
    return numberShown(valueText);
  }
  const marks = (await rulerOffsetAtRest(page, sheet.getByTestId('rulerTape'))) / MARK_WIDTH;
  expect(Math.abs(marks - Math.round(marks))).toBeLessThan(0.1);
  return numberShown(await sheet.getByTestId('rulerSelectedValue').textContent());
}

type Gesture = 'fling' | 'slow drag' | 'swipe down';

/**
 * Opens the picker's sheet and moves it by finger: a fling or a slow drag of the picker, then Save,
 * or a swipe down on the sheet, which closes it unsaved. What the sheet showed and what was stored.
 */
async function moveAndStore(
  page: Page,
  request: APIRequestContext,
  language: string,
  picker: Picker,
  gesture: Gesture,
) {
  const user = await openJourneyAsOnboardedUser(
    page,
    request,
    { age: 30, weight: 70 },
    { rtl: language !== 'en', language },
  );
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId(`personalInformationRow-${picker.row}`).click();
  const sheet = page.getByTestId(`personalInformation-${picker.row}Sheet`);
  const target =
    picker.kind === 'wheel'
      ? sheet.getByTestId(`personalInformation-${picker.row}Sheet-wheel`)
      : sheet.getByTestId('rulerTape');
  await expect(target).toBeVisible();
  // The sheet has slid all the way in.
  const top = await restingValue(page, async () => (await sheet.boundingBox())!.y);
  expect(top + (await sheet.boundingBox())!.height).toBeCloseTo(VIEWPORT.height, 0);
  const before = await shownAtRest(page, picker, sheet);
  if (gesture === 'swipe down') {
    await fingerMove(page, { x: VIEWPORT.width / 2, y: top + 20 }, 0, 250, 250, 0);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('modalBackdrop')).toHaveCount(0);
    return { before, shown: before, stored: (await user.detail())[picker.field] };
  }
  const [dx, dy] = picker.kind === 'wheel' ? [0, -150] : [-150, 0];
  const fling = gesture === 'fling';
  await fingerMove(page, await pointIn(target), dx, dy, fling ? 80 : 600, fling ? 0 : 400);
  const shown = await shownAtRest(page, picker, sheet);
  await page.getByTestId(`personalInformation-${picker.row}Sheet-save`).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await user.detail())[picker.field]).toBe(shown);
  return { before, shown, stored: shown };
}

// The sheets are one modal: a swipe down is tried on one of them.
const PICKERS: Array<Picker & { gestures: Gesture[] }> = [
  { row: 'initialWeight', field: 'weight', kind: 'ruler', step: 0.1, gestures: ['fling', 'slow drag', 'swipe down'] },
  { row: 'age', field: 'age', kind: 'wheel', step: 1, gestures: ['fling', 'slow drag'] },
];

for (const language of ['en', 'ar']) {
  for (const picker of PICKERS) {
    for (const gesture of picker.gestures) {
      test(`the profile's ${picker.row} sheet under the same ${gesture} stores the same at ${RATES.join(', ')} Hz (${language})`, async ({
        browser,
        request,
        baseURL,
      }) => {
        test.setTimeout(240_000);
        const results: Record<number, { before: number; shown: number; stored: unknown }> = {};
        for (const hz of RATES) {
          const page = await phoneAt(browser, baseURL!, hz);
          results[hz] = await moveAndStore(page, request, language, picker, gesture);
          // The phone really drew at its rate (a busy machine may drop a frame or two).
          expect(await framesInHalfASecond(page)).toBeLessThanOrEqual(hz / 2 + 1);
          expect(await framesInHalfASecond(page)).toBeGreaterThan(hz / 4);
          await page.context().close();
        }
        const { before, shown } = results[60];
        if (gesture === 'swipe down') expect(results[60].stored).toBe(before);
        else expect(shown).not.toBe(before);
        for (const hz of RATES) {
          expect(results[hz].before, `${hz} Hz`).toBe(before);
          // Where a fling ends is the browser's, and may differ by a mark from one run to the next;
          // a glide paced by frames would go twice or half as far.
          if (gesture === 'fling')
            expect(Math.abs(results[hz].shown - shown), `${hz} Hz`).toBeLessThanOrEqual(picker.step * 1.01);
          else expect(results[hz].shown, `${hz} Hz`).toBe(shown);
        }
      });
    }
  }
}
