/*
 * Covers remote settings from start-up to typed reading, together with the JSON getters and
 * defaults built on them. The doubles are renewed before each case; `started` then loads the
 * remote values, registers the service and initializes it with the app's defaults. Cases read a
 * key directly or through a getter and compare the value, its source and the errors recorded on
 * the way. The recurring rule is that a malformed remote value never throws: it yields a fallback
 * and leaves one record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildConfig, resetBuildConfig } from 'virelo';
import { registerInstance } from '../../../test/container';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';
import { THEMES } from '../../theme/THEMES';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';
import { RemoteConfigKeys } from './RemoteConfigKeys';
import { RemoteConfigJsonGetter } from './RemoteConfigJsonGetter';
import { OnboardingConfigDefaults } from './OnboardingConfigDefaults';
import { WelcomeScreenConfigGetter } from './WelcomeScreenConfigGetter';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});
// The production flag is overridden in some cases and would otherwise carry over into the next.
afterEach(() => resetBuildConfig());

async function started(remoteValues: Record<string, string> = {}) {
  // The values must be in place before `initialize`, which does the fetching.
  doubles.remoteConfig.setRemoteValues(remoteValues);
  const remoteConfig = new FirebaseRemoteConfig();
  // The JSON getters are built without arguments, so they depend on this registration to reach the
  // instance.
  registerInstance('IRemoteConfig', remoteConfig);
  await remoteConfig.initialize(RemoteConfigDefaults);
  return remoteConfig;
}

describe('FirebaseRemoteConfig.initialize', () => {
  // The intervals are in milliseconds: 120000 is 2 minutes and 4320000 is 72 minutes, the longer
  // one for production.
  it.each([
    ['false', 120000],
    ['true', 4320000],
  ])(
    'with IS_PRODUCTION %s sets a %i ms interval, the defaults, then fetches, once per run',
    async (flag, interval) => {
      // Overridden before the service starts, since the interval is handed over during
      // `initialize`.
      overrideBuildConfig({ IS_PRODUCTION: flag });
      const remoteConfig = await started();
      // The second call must add nothing: the list below still holds a single run of four calls.
      await remoteConfig.initialize(RemoteConfigDefaults);

      // The order counts as well: settings come before the fetch they limit, and `getAll` comes
      // after activation, when the fetched values are in force.
      expect(doubles.remoteConfig.calls.map((call) => call.method)).toEqual([
        'setConfigSettings',
        'setDefaults',
        'fetchAndActivate',
        'getAll',
      ]);
      expect(doubles.remoteConfig.settings).toEqual({ minimumFetchIntervalMillis: interval });
    },
  );

  it('records a failure instead of throwing it, and serves the defaults', async () => {
    // Hits the first layer call of `initialize`. The promise still resolves, and the key is
    // answered from the defaults, so an offline start does not stop the app.
    doubles.remoteConfig.failNextCall(new Error('offline'));
    const remoteConfig = new FirebaseRemoteConfig();
    await expect(remoteConfig.initialize(RemoteConfigDefaults)).resolves.toBeUndefined();
    expect(crashlytics.errors).toEqual([{ error: new Error('offline'), where: '[FirebaseRemoteConfig] initialize' }]);
    expect(remoteConfig.getRemoteConfigValue('videoScreen_Red_Button_Position')).toEqual({
      value: 'left',
      source: 'default',
    });
  });
});

describe('FirebaseRemoteConfig.getRemoteConfigValue', () => {
  // The type follows the default, not the look of the text: 'true' becomes a boolean where the
  // default is one, while '17' under an unknown key stays a string.
  it.each([
    ['show_appRating_good_option_filter', 'true', { value: true, source: 'remote' }],
    ['show_appRating_good_option_filter', 'false', { value: false, source: 'remote' }],
    ['active_app_languages_v2', 'en/tr', { value: 'en/tr', source: 'remote' }],
    ['forceUpdateVersion', '2.0.1', { value: '2.0.1', source: 'remote' }],
    ['some_unknown_key', '17', { value: '17', source: 'remote' }],
  ])('types %s = %j by its default', async (key, remote, expected) => {
    const remoteConfig = await started({ [key]: remote });
    expect(remoteConfig.getRemoteConfigValue(key)).toEqual(expected);
    // Converting a well-formed value must not leave a record behind.
    expect(crashlytics.errors).toEqual([]);
  });

  it('serves the default when nothing was fetched', async () => {
    const remoteConfig = await started();
    expect(remoteConfig.getRemoteConfigValue('show_appRating_good_option_filter')).toEqual({
      value: false,
      source: 'default',
    });
    expect(remoteConfig.getRemoteConfigValue('localizations_config')).toEqual({ value: '', source: 'static' });
  });

  it('records a boolean of the wrong form once and reads it as false', async () => {
    // The match is case-sensitive, so 'TRUE' is malformed. It is read twice below but recorded
    // once, which keeps a frequently read key from flooding the reports.
    const remoteConfig = await started({ show_appRating_good_option_filter: 'TRUE' });
    expect(remoteConfig.getRemoteConfigValue('show_appRating_good_option_filter').value).toBe(false);
    expect(remoteConfig.getRemoteConfigValue('show_appRating_good_option_filter').value).toBe(false);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['FirebaseRemoteConfig.getRemoteConfigValue']);
  });

  it('falls back on a numeric default when the remote text is no number', async () => {
    // Built by hand because `started` always passes the app's defaults, and this case needs a
    // numeric one.
    const remoteConfig = new FirebaseRemoteConfig();
    doubles.remoteConfig.setRemoteValues({ retries: 'many' });
    await remoteConfig.initialize({ retries: 3 });
    // The source is 'default' although a remote value exists, because 'many' was rejected and 3
    // took its place.
    expect(remoteConfig.getRemoteConfigValue('retries')).toEqual({ value: 3, source: 'default' });
    expect(crashlytics.errors).toHaveLength(1);
  });
});

describe('RemoteConfigDefaults', () => {
  it('takes the onboarding colours from the first theme record', () => {
    const [theme] = THEMES;
    // The two lists pair up by position: button with the primary theme colour, passive option with
    // the primary background, active option with the secondary theme colour. Changing the first
    // theme therefore changes these defaults.
    expect([
      RemoteConfigDefaults[RemoteConfigKeys.onboardingButtonColor],
      RemoteConfigDefaults[RemoteConfigKeys.onboardingPassiveOptionColor],
      RemoteConfigDefaults[RemoteConfigKeys.onboardingActiveOptionColor],
    ]).toEqual([theme.primaryThemeColor, theme.primaryBgColor, theme.secondaryThemeColor]);
  });
});

describe('RemoteConfigJsonGetter', () => {
  it('returns the remote JSON when it parses', async () => {
    // One field differs from the default, so the result shows that the remote text was used and
    // not the fallback.
    const custom = { ...OnboardingConfigDefaults, onboardingConfigId: 'spring' };
    await started({ onboarding_config: JSON.stringify(custom) });
    expect(new RemoteConfigJsonGetter().get('onboarding_config')).toEqual(custom);
  });

  it('logs, records and returns the parsed default when the remote JSON is broken', async () => {
    await started({ onboarding_config: '{"tabs": [' });
    expect(new RemoteConfigJsonGetter().get('onboarding_config')).toEqual(OnboardingConfigDefaults);
    // The log names the key that was asked for, which the recorded error's `where` does not tell.
    expect(crashlytics.logs).toEqual([
      { message: '[RemoteConfigJsonGetter.get] Params', params: { key: 'onboarding_config' } },
    ]);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['RemoteConfigJsonGetter.get']);
  });

  it('hands a default that is not text back unchanged', async () => {
    await started();
    // The default is the boolean false; it must come back as it is and not be taken for a missing
    // value.
    expect(new RemoteConfigJsonGetter().get('show_appRating_good_option_filter')).toBe(false);
  });

  it.each([
    ['the plain-text default', {}, 'left'],
    ['a plain-text remote value', { videoScreen_Red_Button_Position: 'right' }, 'right'],
  ])('answers a text setting with %s instead of failing', async (_case, remote, expected) => {
    await started(remote);
    // 'left' and 'right' are not valid JSON either, yet for a text setting they are the answer
    // itself, so nothing is recorded.
    expect(new RemoteConfigJsonGetter().get('videoScreen_Red_Button_Position')).toBe(expected);
    expect(crashlytics.errors).toEqual([]);
  });
});

describe('WelcomeScreenConfigGetter', () => {
  // The last column is the number of errors expected. A record that parses but lacks `configId` is
  // refused as a whole: 'case2' is not merged with the default, and the result is 'case1' with
  // 'default'.
  it.each([
    ['a remote config', '{"flowType":"case2","configId":"b"}', { flowType: 'case2', configId: 'b' }, 0],
    ['broken JSON', '{"flowType"', { flowType: 'case1', configId: 'default' }, 1],
    ['a record missing fields', '{"flowType":"case2"}', { flowType: 'case1', configId: 'default' }, 1],
  ])('reads %s', async (_case, remote, expected, recorded) => {
    await started({ welcome_screen_config: remote });
    expect(new WelcomeScreenConfigGetter().getWelcomeScreenConfig()).toEqual(expected);
    expect(crashlytics.errors).toHaveLength(recorded);
  });
});
