// Text lookups run hundreds of times per screen: this times 100,000 of them through the app's full
// chain (remote override, app tables, library tables), most with placeholders to fill.
import { afterAll, bench, describe } from 'vitest';
import type { ILocalizationService } from 'virelo';
import { registerAppLocalization } from '../test/appLocalization';
import { registerInstance, resetContainer } from '../test/container';
import { PlatformToken } from '../src/platform/PlatformToken';
import { WebRemoteConfig } from '../src/platform/remoteConfig/remoteConfig.web';

const LOOKUPS = 100_000;

// The services announce their creation on the console; keep the bench output readable.
const log = console.log;
console.log = () => {};

resetContainer();
const withOverrides = registerAppLocalization({
  language: 'tr',
  remoteLocalizations: {
    tr: { workoutProgress: '{0} / {1} antrenman', calories: '{0} kcal yakıldı, hedef {1} kcal' },
  },
}).service();

// The usual case in the field: no "localizations_config", so the remote source reads it at every lookup.
resetContainer();
const plain = registerAppLocalization({ language: 'tr' });
registerInstance(PlatformToken.RemoteConfig, new WebRemoteConfig());
const withoutOverrides = plain.service();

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

const best = new Map<string, number>();
let sink = 0;

function timeLookups(name: string, service: ILocalizationService): void {
  const started = performance.now();
  for (let i = 0; i < LOOKUPS; i++) {
    const [key, args] = calls[i % calls.length];
    sink += service.localize(key, args).length;
  }
  const elapsed = performance.now() - started;
  best.set(name, Math.min(best.get(name) ?? Number.POSITIVE_INFINITY, elapsed));
}

const cases = { 'with remote overrides': withOverrides, 'without remote overrides': withoutOverrides };

describe('localize', () => {
  for (const [name, service] of Object.entries(cases)) {
    bench(`${LOOKUPS.toLocaleString('en-US')} lookups with placeholders, ${name}`, () => timeLookups(name, service), {
      iterations: 20,
      warmupIterations: 3,
    });
  }
});

afterAll(() => {
  for (const [name, ms] of best) {
    const perSecond = Math.round((LOOKUPS / ms) * 1000).toLocaleString('en-US');
    process.stdout.write(`\nlocalize ${name}: ${perSecond} lookups per second (best run ${ms.toFixed(1)} ms)`);
  }
  process.stdout.write(`\n(checksum ${sink})\n`);
});
