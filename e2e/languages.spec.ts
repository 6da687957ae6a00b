import { expect, test, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import type { AppTableLanguage } from '../src/texts/appLocalizationFiles';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { es } from '../src/texts/es';
import { he } from '../src/texts/he';
import { ja } from '../src/texts/ja';
import { pt } from '../src/texts/pt';
import { ru } from '../src/texts/ru';
import { tr } from '../src/texts/tr';
import { vireloLocalizationFiles } from '../virelo/src/texts/vireloLocalizationFiles';

// Every app language on the three screens of a new user's road: welcome, the first question and the
// Journey tab, each showing its own texts (no key, no English where the language has a text) and
// mirrored in the right-to-left languages.

const LANGUAGES: readonly AppTableLanguage[] = ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'];
const RIGHT_TO_LEFT = new Set<string>(['ar', 'he']);
const SHOTS = process.env.E2E_OUT_DIR ?? 'dist';

type Table = Readonly<Record<string, string>>;

// The tables themselves, not the app's index of them: a table the index leaves out must show as English.
const APP_TABLES: Readonly<Record<AppTableLanguage, Table>> = { en, tr, es, pt, ru, he, ar, ja };

// A text as screens draw it: without highlight asterisks, one entry per display line.
const linesOf = (text: string) =>
  text
    .replaceAll('*', '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

function tablesOf(language: AppTableLanguage): { own: Table[]; english: Table[] } {
  const library = vireloLocalizationFiles as unknown as Record<string, Table>;
  return {
    own: [APP_TABLES[language], library[language]],
    english: [en, library.en],
  };
}

/** English lines that the language writes otherwise: seeing one means a text fell back to English. */
function englishOnlyLines(language: AppTableLanguage): Set<string> {
  const { own, english } = tablesOf(language);
  const ownLines = new Set(own.flatMap((table) => Object.values(table).flatMap(linesOf)));
  const lines = new Set<string>();
  english.forEach((table, index) => {
    for (const [key, text] of Object.entries(table)) {
      if (own[index][key] === text) continue;
      for (const line of linesOf(text)) if (!ownLines.has(line)) lines.add(line);
    }
  });
  return lines;
}

const RAW_KEY = /\b[A-Za-z]+(?:_[A-Za-z0-9]+)+\b/u;

async function expectOwnTexts(screen: Locator, language: AppTableLanguage, keys: readonly string[]) {
  const shown = linesOf(await screen.innerText());
  const englishOnly = language === 'en' ? new Set<string>() : englishOnlyLines(language);
  expect(
    shown.filter((line) => RAW_KEY.test(line)),
    'lines that show a string key',
  ).toEqual([]);
  expect(
    shown.filter((line) => englishOnly.has(line)),
    'lines that fell back to English',
  ).toEqual([]);
  for (const key of keys) {
    for (const line of linesOf(APP_TABLES[language][key])) await expect(screen).toContainText(line);
  }
}

async function expectDirection(page: Page, language: string) {
  await expect(page.locator('html')).toHaveAttribute('dir', RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr');
}

/**
 * `first` stands at the reading start of the row it shares with `second`. Read again when a box is
 * gone between the two reads: a welcome drawn before the app loaded is replaced by the app's own.
 */
async function expectReadFirst(first: Locator, second: Locator, language: string) {
  await expect(async () => {
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    if (!a || !b) throw new Error('a box went away while read');
    if (RIGHT_TO_LEFT.has(language)) expect(a.x).toBeGreaterThan(b.x);
    else expect(a.x).toBeLessThan(b.x);
  }).toPass();
}

for (const language of LANGUAGES) {
  test(`"${language}": welcome, the first question and the Journey tab read in the language`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(
      page,
      request,
      {},
      {
        language,
        rtl: RIGHT_TO_LEFT.has(language),
        onWelcome: async () => {
          const welcome = page.getByTestId('onboardingHomeScreen');
          await expect(welcome).toBeVisible();
          await expectDirection(page, language);
          await expectOwnTexts(welcome, language, ['welcomeScreen_genderSection_title_text']);
          await expectReadFirst(
            page.getByTestId('onboardingHome-male'),
            page.getByTestId('onboardingHome-female'),
            language,
          );
          await page.screenshot({ path: `${SHOTS}/languages-${language}-welcome.png` });
        },
        onQuestionnaire: async () => {
          const questionnaire = page.getByTestId('onboardingScreen');
          await expect(page.getByTestId('onboarding-page-GOAL')).toBeVisible();
          await expectOwnTexts(questionnaire, language, ['onboardingScreen_primaryGoal_title_text']);
          // The back arrow leads the header row, the step bar follows it.
          const back = (await page.getByTestId('onboarding-back').boundingBox())!;
          if (RIGHT_TO_LEFT.has(language)) expect(back.x).toBeGreaterThan(375 / 2);
          else expect(back.x + back.width).toBeLessThan(375 / 2);
          await page.screenshot({ path: `${SHOTS}/languages-${language}-question.png` });
        },
      },
    );
    await expectDirection(page, language);
    await expectOwnTexts(page.getByTestId('journeyScreen'), language, []);
    await expectOwnTexts(page.getByTestId('bottomBarContainer'), language, [
      'bottomTabComponent_text_EXPLORE',
      'bottomTabComponent_text_JOURNEY',
      'bottomTabComponent_text_PROFILE',
    ]);
    await expectReadFirst(page.getByTestId('EXPLORE'), page.getByTestId('PROFILE'), language);
    await page.screenshot({ path: `${SHOTS}/languages-${language}-journey.png` });
  });
}
