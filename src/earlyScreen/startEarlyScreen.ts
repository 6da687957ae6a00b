import type { ComponentType } from 'react';
import { chooseEarlyScreen, type StartFacts } from './chooseEarlyScreen';
import type { EarlyScreenName } from './earlyScreenName';
import { readStartFacts } from './readStartFacts';

/**
 * Each early screen's code, in a chunk of its own that holds neither the shell nor the services:
 * it resolves to the screen ready to draw. A second early screen adds its name, its rule in
 * `chooseEarlyScreen`, its loader here, and has its full screen take the kept taps.
 */
const EARLY_SCREENS: Record<EarlyScreenName, (facts: StartFacts) => Promise<ComponentType>> = {
  welcome: (facts) =>
    import('./welcome/prepareEarlyWelcome').then((module) => module.prepareEarlyWelcome(facts.language)),
  journey: (facts) => import('./journeyEarlyScreen').then((module) => module.prepareEarlyJourney(facts.language)),
};

/**
 * The screen this start draws first, ready to draw, or null for the splash. Never fails: a screen
 * whose code or texts cannot be fetched leaves the start to the splash, as if none applied.
 */
export async function startEarlyScreen(): Promise<ComponentType | null> {
  const facts = await readStartFacts();
  const name = chooseEarlyScreen(facts);
  if (!facts || !name) return null;
  try {
    return await EARLY_SCREENS[name](facts);
  } catch (error) {
    console.warn(`[startEarlyScreen] the early ${name} could not be readied`, error);
    return null;
  }
}
