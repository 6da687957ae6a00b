import { VireloGender } from 'virelo';
import type { OnboardingHomeTap } from '../../screensV2/OnboardingScreens/OnboardingHome/OnboardingHomeTap';
import { chooseEarlyScreen, type StartFacts } from '../chooseEarlyScreen';
import { DRAWING_ROOT_ATTRIBUTE } from '../journeyDrawingNames';
import { keepTapsUntilReplaced, type TappedPart } from '../keepTapsOnDrawing';
import { keepEarlyTap } from '../keptTaps';
import { WELCOME_DRAWING_STYLE_ID, WELCOME_DRAWING_TAP_GLOBAL, WELCOME_DRAWN_BY_PAGE } from './welcomeDrawingNames';

// The page's own drawing of a new user's welcome (`drawWelcomeFromPage`), taken over by the entry:
// it stands until the early welcome's first commit replaces it, as that commit replaces the boot
// splash, and until then the first tap on a gender or on signing in is kept as the early welcome
// keeps it.

/** Set on the root once the entry has taken the page's drawing over. */
const TAKEN_OVER = 'welcome-entry';

const TAPS_BY_PART: Record<string, OnboardingHomeTap> = {
  'onboardingHome-female': { kind: 'gender', gender: VireloGender.Female },
  'onboardingHome-male': { kind: 'gender', gender: VireloGender.Male },
  'onboardingHome-signIn': { kind: 'signIn' },
};

/** Whether the page's own script put its drawing of the welcome up in `root`. */
export const isWelcomeDrawnByPage = (root: HTMLElement | null) =>
  root?.getAttribute(DRAWING_ROOT_ATTRIBUTE) === WELCOME_DRAWN_BY_PAGE;

function tappedPart(target: EventTarget | null): TappedPart<OnboardingHomeTap> {
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    const tap = TAPS_BY_PART[node.getAttribute('data-testid') ?? ''];
    if (tap) return { part: node, tap };
  }
  return null;
}

function clearDrawing(root: HTMLElement) {
  root.replaceChildren();
  root.removeAttribute(DRAWING_ROOT_ATTRIBUTE);
  root.removeAttribute('lang');
  document.getElementById(WELCOME_DRAWING_STYLE_ID)?.remove();
}

/**
 * Takes over the page's drawing of the welcome in `root` where this start draws the welcome in the
 * drawing's language (`facts`, null where the device could not be read); false, with the drawing
 * taken down, where it draws anything else. A tap made on the drawing before the entry ran is kept.
 */
export function takeOverWelcomeDrawing(root: HTMLElement | null, facts: StartFacts | null): boolean {
  if (!root || !isWelcomeDrawnByPage(root)) return false;
  const globals = globalThis as unknown as Record<string, unknown>;
  const pageTap = globals[WELCOME_DRAWING_TAP_GLOBAL];
  delete globals[WELCOME_DRAWING_TAP_GLOBAL];
  if (!facts || chooseEarlyScreen(facts) !== 'welcome' || facts.language !== root.lang) {
    clearDrawing(root);
    return false;
  }
  const kept = typeof pageTap === 'string' ? TAPS_BY_PART[pageTap] : undefined;
  if (kept) keepEarlyTap('welcome', kept);
  root.setAttribute(DRAWING_ROOT_ATTRIBUTE, TAKEN_OVER);
  keepTapsUntilReplaced(root, 'welcome', tappedPart, {
    styleId: WELCOME_DRAWING_STYLE_ID,
    attributes: [DRAWING_ROOT_ATTRIBUTE, 'lang'],
  });
  return true;
}
