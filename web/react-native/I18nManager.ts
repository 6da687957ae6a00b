// On a phone a direction change takes effect at the next start; here the wish is kept in
// localStorage and applied to the document's `dir` when the page loads.
const FORCE_RTL_KEY = 'trimora.forceRTL';

function readForcedRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(FORCE_RTL_KEY) === 'true';
  } catch {
    return false;
  }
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
