import type { ComponentType } from 'react';
import { registerVireloFonts } from 'virelo';
import { loadLanguageFonts } from '../theme/loadLanguageFonts';
import { chooseEarlyScreen, type StartFacts } from './chooseEarlyScreen';
import type { EarlyScreenName } from './earlyScreenName';
import { drawKeptJourney, dropPageDrawing, hasKeptJourneyDrawing, isDrawnByPage } from './journeyDrawing';
import { earlyJourneySnapshot } from './journeyEarlyStart';
import { readStartFacts, readStartFactsAtOnce } from './readStartFacts';
import { isWelcomeDrawnByPage, takeOverWelcomeDrawing } from './welcome/welcomeDrawing';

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

/**
 * Puts the page's kept drawing of the early screen the facts at hand point to into the empty `root`,
 * before anything else has drawn, or takes over the one the page's own script put up; false when
 * there is none, and whatever the page's script put up is taken down. The plan tab keeps a drawing
 * of its own; a new user's welcome comes with the page, drawn by the page's script alone.
 */
export function drawKeptEarlyScreen(root: HTMLElement | null): boolean {
  if (isWelcomeDrawnByPage(root)) return takeOverWelcomeDrawing(root, factsAtOnce());
  // Most starts keep none: they go to their boot splash without reading the facts twice.
  if (!isDrawnByPage(root) && !hasKeptJourneyDrawing()) return false;
  const atOnce = factsAtOnce();
  const snapshot = atOnce && chooseEarlyScreen(atOnce) === 'journey' ? earlyJourneySnapshot(atOnce.language) : null;
  if (!snapshot) {
    // What the page's own script put up is not what this start draws.
    dropPageDrawing(root);
    return false;
  }
  // The drawing brings its own faces; these serve what the runtime draws in its place.
  registerVireloFonts();
  return drawKeptJourney(root, snapshot);
}

/** Fetches the faces of the language an early screen is drawn in, with the screen's code. */
function fetchFonts(language: string): void {
  registerVireloFonts();
  void loadLanguageFonts(language);
}

/**
 * The screen this start draws first, ready to draw, or null for the splash; `storedSignIn` is the
 * keychain's answer. The screen the facts at hand point to has its code and its language's faces
 * fetched while the keychain answers, but only that answer decides. Never fails: a screen whose code or texts cannot be
 * fetched leaves the start to the splash, as if none applied.
 */
export async function startEarlyScreen(storedSignIn: Promise<boolean>): Promise<ComponentType | null> {
  const atOnce = factsAtOnce();
  const guessed = chooseEarlyScreen(atOnce);
  if (guessed && atOnce) fetchFonts(atOnce.language);
  const guessedCode = guessed ? EARLY_SCREENS[guessed]() : null;
  // Not waited for when the guess was wrong.
  guessedCode?.catch(() => {});
  const facts = await readStartFacts(storedSignIn);
  const name = chooseEarlyScreen(facts);
  if (!facts || !name) return null;
  if (!guessed) fetchFonts(facts.language);
  try {
    const prepare = await (name === guessed && guessedCode ? guessedCode : EARLY_SCREENS[name]());
    return await prepare(facts);
  } catch (error) {
    console.warn(`[startEarlyScreen] the early ${name} could not be readied`, error);
    return null;
  }
}
