import { MemoryAppleHealth, MemoryGoogleFit } from 'virelo';

export interface TestHealthStores {
  appleHealth: MemoryAppleHealth;
  googleFit: MemoryGoogleFit;
}

interface TestHealthWindow {
  /** Set by a browser test before the app starts, to walk the health flows on in-memory stores. */
  soraventTestHealthStore?: boolean;
  /** The stores the app then uses, for the test to seed and read. */
  soraventTestHealth?: TestHealthStores;
}

/**
 * The in-memory health stores, when this is the browser tests' build and the test asked for them;
 * otherwise null, and a browser keeps answering honestly that it has no health store.
 */
export function testHealthStores(
  isBrowserTestBuild: boolean = __BROWSER_TESTS__,
  scope: TestHealthWindow | undefined = typeof window === 'undefined' ? undefined : (window as TestHealthWindow),
): TestHealthStores | null {
  if (!isBrowserTestBuild || scope?.soraventTestHealthStore !== true) return null;
  scope.soraventTestHealth ??= { appleHealth: new MemoryAppleHealth(), googleFit: new MemoryGoogleFit() };
  return scope.soraventTestHealth;
}
