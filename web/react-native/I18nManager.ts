// On a phone a direction change takes effect at the next start; here the wish is kept in
// localStorage, and the page's start script turns it (or the start language's direction) into the
// document's `dir` before the runtime loads.
import { FORCE_RTL_KEY, readStartDirection } from './startDirection';

let allowed = true;
const isRTLAtStart = readStartDirection();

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
