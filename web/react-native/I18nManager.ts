// On a phone a direction change takes effect at the next start; here the wish is kept in
// localStorage and applied to the document's `dir` when the page loads.
import { FORCE_RTL_KEY, RTL_LANGUAGES } from './startDirection';

// As on a phone, a first start follows the device language's direction until the app forces one.
function deviceIsRTL(): boolean {
  const language = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return RTL_LANGUAGES.includes(language.toLowerCase().split('-')[0]);
}

function readForcedRTL(): boolean {
  try {
    const stored = globalThis.localStorage?.getItem(FORCE_RTL_KEY);
    if (stored === 'true' || stored === 'false') return stored === 'true';
  } catch {
    // Storage unavailable: fall back to the device language.
  }
  return deviceIsRTL();
}

let allowed = true;
const isRTLAtStart = readForcedRTL();

if (typeof document !== 'undefined') {
  document.documentElement.dir = isRTLAtStart ? 'rtl' : 'ltr';
}

export const I18nManager = {
  get isRTL() {
    return allowed && isRTLAtStart;
  },
  doLeftAndRightSwapInRTL: true,
  allowRTL(allow: boolean) {
    allowed = allow;
  },
  forceRTL(force: boolean) {
    try {
      globalThis.localStorage?.setItem(FORCE_RTL_KEY, String(force));
    } catch {
      // Private mode without storage: the direction then stays as it is.
    }
  },
  swapLeftAndRightInRTL(_swap: boolean) {},
  getConstants() {
    return { isRTL: allowed && isRTLAtStart, doLeftAndRightSwapInRTL: true };
  },
};
