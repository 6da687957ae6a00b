import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { untilAtRest } from './screenAtRest';

// The app's fonts carry no Hebrew: a system font draws those letters. A text whose family is a bold
// name must get them from a bold font, also where its style names the family and sets no weight.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fonts the browser drew the glyphs of a text and the texts inside it with: Inter, or a system
 * font by its PostScript name.
 */
async function drawnFontsOf(page: Page, testId: string): Promise<string[]> {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // The app takes the early welcome over with its own nodes: a text gone mid-read is read again.
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await fontsOfNodes(cdp, `[data-testid="${testId}"]`);
      } catch (error) {
        if (attempt === 5 || !String(error).includes('Could not find node')) throw error;
      }
    }
  } finally {
    await cdp.detach();
  }
}

async function fontsOfNodes(cdp: CDPSession, selector: string): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `${selector}, ${selector} *`,
  });
  const drawn = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Inter's variable file names itself Regular at every weight.
    for (const font of fonts) drawn.add(font.familyName === 'Inter' ? 'Inter' : font.postScriptName);
  }
  return [...drawn].sort();
}

/** The weight of the system fonts a text's Hebrew letters were drawn with. */
function systemWeightOf(fonts: string[]): string {
  const system = fonts.filter((font) => font !== 'Inter');
  if (system.length === 0) return 'none';
  const bold = system.filter((font) => /Bold|W6/.test(font));
  if (bold.length === system.length) return 'bold';
  return bold.length === 0 ? 'regular' : `mixed: ${system.join(', ')}`;
}

async function openWelcome(page: Page, language: string) {
  await page.addInitScript(
    ({ tag, forceRTL }) => {
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
      localStorage.setItem('trimora.forceRTL', forceRTL);
    },
    { tag: language, forceRTL: String(language === 'he') },
  );
  await page.goto('/');
}

// Per screen: the texts in a bold name (a heading in a style with its weight, and on the plan the
// older styles that name the family alone), and a body text in the regular name.
const SCREENS = [
  {
    screen: 'welcome',
    open: (page: Page, _request: APIRequestContext, language: string) => openWelcome(page, language),
    bold: ['onboardingHome-title', 'onboardingHome-genderTitle', 'onboardingHome-male'],
    regular: ['onboardingHome-terms'],
  },
  {
    screen: 'plan',
    open: (page: Page, request: APIRequestContext, language: string) =>
      openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'he' }),
    bold: ['journeyHeader-title', 'journeyDayHeading', 'planWorkoutCard-title'],
    regular: ['journeyDayText'],
  },
];

for (const { screen, open, bold, regular } of SCREENS) {
  test(`the ${screen} draws Hebrew letters bold in the bold names and regular in the regular one`, async ({
    page,
    request,
  }, testInfo) => {
    await open(page, request, 'he');
    const drawn: Record<string, string> = {};
    for (const testId of [...bold, ...regular]) drawn[testId] = systemWeightOf(await drawnFontsOf(page, testId));
    expect(drawn).toEqual({
      ...Object.fromEntries(bold.map((testId) => [testId, 'bold'])),
      ...Object.fromEntries(regular.map((testId) => [testId, 'regular'])),
    });
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath(`${screen}-he.png`) });
  });

  test(`the ${screen} in English still draws every text in Inter`, async ({ page, request }) => {
    await open(page, request, 'en');
    for (const testId of [...bold, ...regular]) expect(await drawnFontsOf(page, testId), testId).toEqual(['Inter']);
  });
}
