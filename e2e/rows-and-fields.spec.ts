/*
 * Runs one set of layout checks over the harness page's sample components twice, left to right and
 * right to left. Tests measure bounding boxes and pass them to `gap`, `fromStart` and `fromEnd`,
 * which turn physical x positions into distances along the reading direction, so one expected
 * number serves both runs. Where the physical side itself matters, as in computed styles, the
 * expected value is picked from `rtl`. `near` compares with a pixel of tolerance. The list
 * returned by `openSection` keeps filling while a test runs, so the tests that check it do so
 * last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// At the 375 × 812 viewport every design size equals its design value.
type Section = 'rows' | 'fields' | 'cards';
type Box = { x: number; y: number; width: number; height: number };

/**
 * The listeners are attached before the navigation, so errors raised while the page loads are
 * caught too. The returned array is the live one they push to: reading it straight after this call
 * would miss whatever the later steps cause.
 */
async function openSection(page: Page, section: Section, rtl: boolean) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // An init script runs before the page's own scripts, so the direction is already stored when
  // they start. Storage holds strings, hence "true" or "false".
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto(`/harness/index.html?page=rowsAndFields&section=${section}`);
  await expect(page.getByTestId('rowsAndFields')).toBeVisible();
  // Waiting for `dir` keeps the boxes from being measured before the direction has taken effect.
  await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
  return problems;
}

/**
 * A box is read once, without the retrying of an `expect`, so the element must already be in its
 * final place. Throwing on a missing box spares the callers a null check in their arithmetic.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

/** The free space between two boxes read in the reading direction: `first` comes before `second`. */
function gap(first: Box, second: Box, rtl: boolean) {
  // Left to right, a first box at x 0, 24 wide, and a second at x 32 give 32 - 24 = 8. Right to
  // left, a first at x 300 and a second at x 200, 92 wide, give 300 - 292 = 8. Overlapping boxes,
  // or arguments passed in the wrong order, give a negative number.
  return rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width);
}

/** Distance of a box from the reading-start edge of its container. */
function fromStart(inner: Box, outer: Box, rtl: boolean) {
  // Right to left the right edges are compared: an icon at x 351, 24 wide, in a container from 0
  // to 375 gives 375 - 375 = 0. A box that sticks out past the start gives a negative number.
  return rtl ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
}

/** Distance of a box from the reading-end edge of its container. */
function fromEnd(inner: Box, outer: Box, rtl: boolean) {
  // The reading end is where the opposite direction starts, so flipping the flag is enough.
  return fromStart(inner, outer, !rtl);
}

/**
 * One pixel either way is allowed, because boxes can have fractional positions. The numbers are
 * fixed by the time they arrive here, so a failed comparison is not retried.
 */
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';

  test.describe(direction, () => {
    test('rows, chips and tags put their icon at the start and the gap before the text', async ({ page }) => {
      const problems = await openSection(page, 'rows', rtl);

      const item = page.getByTestId('sampleListItem');
      const itemBox = await boxOf(item);
      const leftIcon = await boxOf(item.getByTestId('listItemLeftIcon'));
      near(fromStart(leftIcon, itemBox, rtl), 0);
      near(gap(leftIcon, await boxOf(item.getByText('Reminders')), rtl), 8);
      const rightLabel = await boxOf(item.getByText('Daily'));
      const rightIcon = await boxOf(item.getByTestId('listItemRightIcon'));
      // The label goes in first because it is read before the icon; here the free space lies
      // before an icon, not after one.
      near(gap(rightLabel, rightIcon, rtl), 12);
      near(fromEnd(rightIcon, itemBox, rtl), 0);

      const selection = page.getByTestId('sampleSelectionRow');
      const selectionIcon = await boxOf(selection.getByTestId('selectionRowIcon'));
      near(gap(selectionIcon, await boxOf(selection.getByText('Morning workouts')), rtl), 8);
      near(fromEnd(await boxOf(selection.getByTestId('checkBoxIcon')), await boxOf(selection), rtl), 0);

      const bordered = page.getByTestId('sampleBorderedRow');
      const box = await boxOf(bordered.getByTestId('listItemWithBorderBox'));
      const borderedIcon = await boxOf(bordered.getByTestId('borderedRowIcon'));
      // Border 2, then the padding of 16.
      near(fromStart(borderedIcon, box, rtl), 18);
      near(gap(borderedIcon, await boxOf(bordered.getByText('Strength')), rtl), 8);
      near(fromEnd(await boxOf(bordered.getByTestId('activeRadioButton')), box, rtl), 18);

      const chip = await boxOf(page.getByTestId('chip'));
      const chipIcon = await boxOf(page.getByTestId('chipIcon'));
      near(fromStart(chipIcon, chip, rtl), 8);
      near(gap(chipIcon, await boxOf(page.getByTestId('chip').getByText('Mood')), rtl), 4);

      const tag = page.getByTestId('vireloTag');
      const tagIcon = await boxOf(tag.getByTestId('tagIcon'));
      near(fromStart(tagIcon, await boxOf(tag), rtl), 17);
      near(gap(tagIcon, await boxOf(tag.getByText('New')), rtl), 8);

      // The screenshot is taken before the list is checked, so the picture exists even when a
      // collected error fails the test.
      await page.screenshot({ path: test.info().outputPath(`rows-${direction}.png`) });
      expect(problems).toEqual([]);
    });

    test('a list item icon held at the start sits 2 below the top of its row', async ({ page }) => {
      await openSection(page, 'rows', rtl);
      const row = page.getByTestId('sampleListItemTop');
      const rowBox = await boxOf(row);
      near((await boxOf(row.getByTestId('listItemLeftIcon'))).y - rowBox.y, 2);
      // The label keeps the middle of the 64-high row.
      const label = await boxOf(row.getByText('Held at the top'));
      // A label 20 high would have to begin 22 below the row's top: 22 + 10 = 32, half of 64.
      near(label.y + label.height / 2 - rowBox.y, 32);
    });

    test('the grey layer of a disabled bordered row follows its rounded border', async ({ page }) => {
      await openSection(page, 'rows', rtl);
      const row = page.getByTestId('sampleBorderedRowDisabled');
      const box = await boxOf(row.getByTestId('listItemWithBorderBox'));
      const layer = row.getByTestId('disabledLayer');
      // Compared without tolerance: the layer has to cover the whole box, its border included.
      expect(await boxOf(layer)).toEqual(box);
      await expect(layer).toHaveCSS('border-radius', '13px');
      await expect(layer).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.6)');
    });

    test('text fields put title, text, eye and suffix on the mirrored sides', async ({ page }) => {
      const problems = await openSection(page, 'fields', rtl);

      const titled = page.getByTestId('sampleTitledInput');
      const titledBox = await boxOf(titled);
      near(fromStart(await boxOf(titled.getByText('E-mail')), titledBox, rtl), 12);
      const field = titled.locator('input');
      near(fromStart(await boxOf(field), titledBox, rtl), 12);
      // The computed value is compared, and `start` computes to itself, so the field must name the
      // physical side.
      await expect(field).toHaveCSS('text-align', rtl ? 'right' : 'left');

      const password = page.getByTestId('samplePasswordInput');
      const passwordBox = await boxOf(password);
      const eye = await boxOf(password.getByTestId('passwordShowIcon'));
      near(fromEnd(eye, passwordBox, rtl), 12);
      // The input stops 40 before the end while the eye's outer edge is at 12, which leaves 28 for
      // the icon and its spacing, so typed text does not run under it.
      near(fromEnd(await boxOf(password.locator('input')), passwordBox, rtl), 40);
      await expect(password.locator('input')).toHaveAttribute('type', 'password');
      await password.getByTestId('passwordEye').click();
      await expect(password.getByTestId('passwordHideIcon')).toBeVisible();
      // Any type other than `password` passes; what matters is that the text is no longer masked.
      await expect(password.locator('input')).not.toHaveAttribute('type', 'password');

      const suffixed = page.getByTestId('sampleSuffixInput');
      near(fromEnd(await boxOf(suffixed.getByTestId('suffixText')), await boxOf(suffixed), rtl), 10);

      const social = page.getByTestId('sampleSocialButton');
      near(
        gap(await boxOf(social.getByTestId('socialMark')), await boxOf(social.getByText('Continue with Google')), rtl),
        8,
      );

      const link = page.getByTestId('sampleLinks');
      near(gap(await boxOf(link.getByText('See all')), await boxOf(link.getByTestId('linkTailIcon')), rtl), 4);

      // The title at the start and the icon at the end of a button.
      const next = page.getByTestId('sampleButtons').getByTestId('buttonComponent').first();
      const nextBox = await boxOf(next);
      near(fromStart(await boxOf(next.getByText('Next')), nextBox, rtl), 12);
      near(fromEnd(await boxOf(next.getByTestId('buttonIcon')), nextBox, rtl), 12);

      await page.screenshot({ path: test.info().outputPath(`fields-${direction}.png`) });
      expect(problems).toEqual([]);
    });

    test('a paragraph lines up at the reading start', async ({ page }) => {
      await openSection(page, 'fields', rtl);
      const paragraph = page.getByTestId('paragraph');
      await expect(paragraph).toHaveCSS('text-align', rtl ? 'right' : 'left');
      await expect(paragraph).toHaveCSS('direction', direction);
      // Several lines, each starting at the same edge.
      const starts = await paragraph.evaluate((node, isRTL) => {
        // A range over the contents reports rectangles for each line of text, where the element
        // itself would give a single box for the whole block.
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Map<number, number>();
        for (const rect of range.getClientRects()) {
          const edge = isRTL ? rect.right : rect.left;
          const top = Math.round(rect.top);
          // A line may come in several pieces, so pieces with the same rounded top are merged and
          // the edge nearest the reading start is kept. Left to right, pieces starting at 16 and
          // 90 leave 16; right to left, pieces ending at 359 and 280 leave 359. The infinite
          // fallback lets the first piece of a line win.
          lines.set(
            top,
            isRTL ? Math.max(lines.get(top) ?? -Infinity, edge) : Math.min(lines.get(top) ?? Infinity, edge),
          );
        }
        return [...lines.values()];
      }, rtl);
      // A single line would say nothing about how the following ones align.
      expect(starts.length).toBeGreaterThan(1);
      const box = await boxOf(paragraph);
      for (const edge of starts) near(edge, rtl ? box.x + box.width : box.x);
    });

    test('a dialog description and a toast message line up at the reading start', async ({ page }) => {
      // Another harness page is opened here, so the direction is stored directly instead of
      // through `openSection`, again before the navigation.
      await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
      await page.goto(`/harness/index.html?page=designSystem&lang=${rtl ? 'ar' : 'en'}`);
      await page.getByTestId('harnessOpenDialog').click();
      await expect(page.getByTestId('dialogDescription')).toHaveCSS('text-align', rtl ? 'right' : 'left');
      // The dialog is dismissed first, since a click waits until its target can receive it and an
      // open dialog could cover the toast button.
      await page.getByTestId('harnessDialogLater').click();
      await page.getByTestId('harnessQueueToasts').click();
      await expect(page.getByTestId('toasterTextComponent')).toHaveCSS('text-align', rtl ? 'right' : 'left');
    });

    test('cards: the picture at the start with its corners there, the timeline clear of the text', async ({ page }) => {
      const problems = await openSection(page, 'cards', rtl);

      const row = page.getByTestId('sampleImageRow');
      const card = await boxOf(row.getByTestId('listItemCard'));
      const image = row.getByTestId('listItemImage');
      const imageBox = await boxOf(image);
      near(fromStart(imageBox, card, rtl), 0);
      near(gap(imageBox, await boxOf(row.getByText('Lose weight')), rtl), 16);
      // Computed styles name corners physically, so the pair is swapped by direction: right to
      // left, the top right corner is the rounded one and the top left stays square.
      const [startTop, endTop] = rtl
        ? ['border-top-right-radius', 'border-top-left-radius']
        : ['border-top-left-radius', 'border-top-right-radius'];
      await expect(image).toHaveCSS(startTop, '12px');
      await expect(image).toHaveCSS(endTop, '0px');
      near(fromEnd(await boxOf(row.getByTestId('checkBoxIcon')), card, rtl), 16);

      // A label longer than its column wraps there, short of the check box, and stays inside the card.
      const long = page.getByTestId('sampleLongLabelRow');
      const longCard = await boxOf(long.getByTestId('listItemCard'));
      const label = await boxOf(long.getByText(/^(Strengthen|לחזק)/));
      expect(gap(label, await boxOf(long.getByTestId('checkBox')), rtl)).toBeGreaterThanOrEqual(12);
      expect(fromStart(label, longCard, rtl)).toBeGreaterThanOrEqual(0);
      // The height is what shows the wrapping; a label cut off on one line could pass both checks
      // above.
      expect(label.height).toBeGreaterThan(30);

      for (const title of ['Full body burn', 'Core and balance']) {
        // The items share one test id, so the title picks out the entry to measure.
        const entry = page.getByTestId('journeyItem').filter({ hasText: title });
        const timeline = await boxOf(entry.getByTestId('journeyItemTimeline'));
        const cardBox = await boxOf(entry.getByTestId('journeyItemCard'));
        near(fromStart(timeline, await boxOf(entry), rtl), 0);
        // Past the 22-wide column, 16 of free space, then the card with 7 of inner space.
        expect(gap(timeline, cardBox, rtl)).toBeGreaterThanOrEqual(16);
        const titleBox = await boxOf(entry.getByText(title));
        // With the card at least 16 away and the title at least 7 inside it, the title ends up 23
        // or more from the timeline.
        expect(gap(timeline, titleBox, rtl)).toBeGreaterThan(16);
        expect(fromStart(titleBox, cardBox, rtl)).toBeGreaterThanOrEqual(7);
        const media = await boxOf(entry.getByTestId('journeyItemMedia'));
        expect(gap(titleBox, media, rtl)).toBeGreaterThanOrEqual(8);
      }

      await page.screenshot({ path: test.info().outputPath(`cards-${direction}.png`) });
      expect(problems).toEqual([]);
    });
  });
}
