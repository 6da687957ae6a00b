import type { ComponentType } from 'react';
import { applyVireloFontsLanguage } from 'virelo';
import { FONT_WEIGHTS, type FontWeightName } from '../theme/fontFamilies';
import { loadLanguageFonts } from '../theme/loadLanguageFonts';
import { chooseEarlyScreen, type StartFacts } from './chooseEarlyScreen';
import type { EarlyScreenName } from './earlyScreenName';
import { readStartFacts, readStartFactsAtOnce } from './readStartFacts';
import { WELCOME_FONT_WEIGHTS } from './welcome/welcomeFontWeights';

type PrepareEarlyScreen = (facts: StartFacts) => Promise<ComponentType>;

/**
 * Each early screen's code, in a chunk of its own that holds neither the shell nor the services,
 * fetched and evaluated by its loader; what it gives readies the screen to draw. A second early
 * screen adds its name, its rule in `chooseEarlyScreen`, its loader here, and has its full screen
 * take the kept taps.
 */
const EARLY_SCREENS: Record<EarlyScreenName, () => Promise<PrepareEarlyScreen>> = {
  welcome: () =>
    import('./welcome/prepareEarlyWelcome').then(
      (module) => (facts: StartFacts) => module.prepareEarlyWelcome(facts.language),
    ),
  journey: () =>
    import('./journeyEarlyScreen').then(
      (module) => async (facts: StartFacts) => module.prepareEarlyJourney(facts.language),
    ),
};

function factsAtOnce(): StartFacts | null {
  try {
    return readStartFactsAtOnce();
  } catch {
    return null;
  }
}

/** The weights each early screen's texts are set in. */
const EARLY_SCREEN_FONT_WEIGHTS: Record<EarlyScreenName, readonly FontWeightName[]> = {
  welcome: WELCOME_FONT_WEIGHTS,
  journey: FONT_WEIGHTS,
};

/** Fetches the fonts an early screen is drawn in, in its language, with the screen's code. */
function fetchFonts(screen: EarlyScreenName, language: string): void {
  applyVireloFontsLanguage(language);
  void loadLanguageFonts(language, EARLY_SCREEN_FONT_WEIGHTS[screen]);
}

/**
 * The screen this start draws first, ready to draw, or null for the splash; `storedSignIn` is the
 * keychain's answer. The screen the facts at hand point to has its code and its language's faces
 * fetched while the keychain answers, but only that answer decides. Never fails: a screen whose code or texts cannot be
 * fetched leaves the start to the splash, as if none applied.
 */
export interface EarlyScreen {
  name: EarlyScreenName;
  language: string;
  Screen: ComponentType;
}

export async function startEarlyScreen(storedSignIn: Promise<boolean>): Promise<EarlyScreen | null> {
  const atOnce = factsAtOnce();
  const guessed = chooseEarlyScreen(atOnce);
  if (guessed && atOnce) fetchFonts(guessed, atOnce.language);
  const guessedCode = guessed ? EARLY_SCREENS[guessed]() : null;
  // Not waited for when the guess was wrong.
  guessedCode?.catch(() => {});
  const facts = await readStartFacts(storedSignIn);
  const name = chooseEarlyScreen(facts);
  if (!facts || !name) return null;
  if (!guessed) fetchFonts(name, facts.language);
  try {
    const prepare = await (name === guessed && guessedCode ? guessedCode : EARLY_SCREENS[name]());
    return { name, language: facts.language, Screen: await prepare(facts) };
  } catch (error) {
    console.warn(`[startEarlyScreen] the early ${name} could not be readied`, error);
    return null;
  }
}
