// Text lookups run hundreds of times per screen: this times 100,000 of them through the app's full
// chain (remote override, app tables, library tables), most with placeholders to fill.
import { afterAll, bench, describe } from 'vitest';
import { registerAppLocalization } from '../test/appLocalization';
import { resetContainer } from '../test/container';

const LOOKUPS = 100_000;

// The services announce their creation on the console; keep the bench output readable.
const log = console.log;
console.log = () => {};
resetContainer();
const service = registerAppLocalization({
  language: 'tr',
  remoteLocalizations: {
    tr: { workoutProgress: '{0} / {1} antrenman', calories: '{0} kcal yakıldı, hedef {1} kcal' },
  },
}).service();
console.log = log;

// A screen's mix: remote overrides, texts found only in the last source, and keys no source has.
const calls: Array<[string, unknown[]]> = [
  ['workoutProgress', [3, 7]],
  ['calories', [420.5, 600]],
  ['storeRatingSheet_title_text', []],
  ['storeRatingSheet_ctaButton_text', [5]],
  ['storeRatingSheet_text_TITLE_C', ['x']],
  ['missing_key_text', [1]],
];

let best = Number.POSITIVE_INFINITY;
let sink = 0;

function runLookups(): void {
  const started = performance.now();
  for (let i = 0; i < LOOKUPS; i++) {
    const [key, args] = calls[i % calls.length];
    sink += service.localize(key, args).length;
  }
  best = Math.min(best, performance.now() - started);
}

describe('localize', () => {
  bench(`${LOOKUPS.toLocaleString('en-US')} lookups with placeholders`, runLookups, {
    iterations: 20,
    warmupIterations: 3,
  });
});

afterAll(() => {
  const perSecond = Math.round((LOOKUPS / best) * 1000);
  process.stdout.write(
    `\nlocalize: ${perSecond.toLocaleString('en-US')} lookups per second (best of the runs: ${best.toFixed(1)} ms per ${LOOKUPS.toLocaleString('en-US')}; checksum ${sink})\n`,
  );
});
