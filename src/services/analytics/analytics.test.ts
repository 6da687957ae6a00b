/*
 * Runs the analytics services together against in-memory platform doubles and reads the doubles'
 * journals to see what each one received. Events take two routes here: through EventLogging, which
 * asks each logger's decider, and through logEvents, which resolves the two services by name. The
 * first-open tests add a keychain and a remote config on top. Build flags have to be overridden
 * before the loggers are built, because Amplitude decides in its constructor whether to start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildConfig, resetBuildConfig } from 'virelo';
import { registerInstance, registerSingleton } from '../../../test/container';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { KeychainService } from '../keychain/KeychainService';
import { FirebaseRemoteConfig } from '../remoteConfig/FirebaseRemoteConfig';
import { RemoteConfigDefaults } from '../remoteConfig/RemoteConfigDefaults';
import { RemoteConfigJsonGetter } from '../remoteConfig/RemoteConfigJsonGetter';
import { AmplitudeService } from './AmplitudeService';
import type { IEventLogger } from './analyticsTypes';
import { EventLogging } from './EventLogging';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { FirstOpenTracker } from './FirstOpenTracker';
import { logEvents } from './logEvents';
import { UserPropertiesSetter } from './UserPropertiesSetter';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;

/**
 * Registers each service twice: under its own name, where logEvents looks it up, and in the
 * "IEventLogger" list, which EventLogging and UserPropertiesSetter walk. Extra loggers join that
 * list after the two real ones.
 */
function registerAnalytics(extraLoggers: IEventLogger[] = []) {
  const firebase = new FirebaseAnalytics();
  const amplitude = new AmplitudeService();
  registerInstance('FirebaseAnalytics', firebase);
  registerInstance('AmplitudeService', amplitude);
  registerInstance('IEventLogger', firebase);
  registerInstance('IEventLogger', amplitude);
  for (const logger of extraLoggers) registerInstance('IEventLogger', logger);
  return new EventLogging();
}

/**
 * In production the journal also holds the init entry, so counting events means picking out the
 * tracks.
 */
const amplitudeTracks = () => doubles.amplitude.entries.filter((entry) => entry.kind === 'track');

beforeEach(() => {
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});
// Overrides would otherwise carry over into the next test, where a leftover production flag would
// start Amplitude.
afterEach(() => resetBuildConfig());

describe('event logging', () => {
  it.each([
    ['a test build', 'false', 0],
    ['a production build', 'true', 1],
  ])('in %s sends events to Firebase always and to Amplitude only in production', (_build, flag, amplitudeCount) => {
    overrideBuildConfig({ IS_PRODUCTION: flag, AMPLITUDE_API_KEY: 'amp-key' });
    const eventLogging = registerAnalytics();

    eventLogging.logEvent({ name: 'sign_in', params: { source: 'Email', page: 'SIGN_IN_EXTERNAL' } });

    expect(doubles.firebaseAnalytics.events).toEqual([
      { name: 'sign_in', params: { source: 'Email', page: 'SIGN_IN_EXTERNAL' } },
    ]);
    expect(amplitudeTracks()).toHaveLength(amplitudeCount);
  });

  it('keeps delivering to the other loggers when one throws, and records the failure', () => {
    const broken: IEventLogger = {
      shouldLogEvent: () => true,
      logEvent: () => {
        throw new Error('sdk not ready');
      },
    };
    const received: string[] = [];
    const collector: IEventLogger = { shouldLogEvent: () => true, logEvent: (event) => received.push(event.name) };
    // The collector comes after the broken logger, so it receives the event only if the loop goes
    // on past the throw.
    const eventLogging = registerAnalytics([broken, collector]);

    expect(() => eventLogging.logEvent({ name: 'logout' })).not.toThrow();
    expect(received).toEqual(['logout']);
    // Exact equality also shows that the failure was recorded once and that no other logger
    // reported one.
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['EventLogging.logEvent']);
  });

  it('sends screen views to the loggers that keep them', () => {
    // AmplitudeService has no logScreenView, so the optional call in EventLogging passes over it.
    registerAnalytics().logScreenView('JOURNEY');
    expect(doubles.firebaseAnalytics.entries).toEqual([
      { kind: 'screenView', view: { screen_name: 'JOURNEY', screen_class: 'JOURNEY' } },
    ]);
  });

  it('starts Amplitude only in production, without putting the key in its journal', () => {
    overrideBuildConfig({ IS_PRODUCTION: 'true', AMPLITUDE_API_KEY: 'amp-secret-key' });
    registerAnalytics();
    expect(doubles.amplitude.entries).toEqual([{ kind: 'init', hasApiKey: true }]);
    // The journal entry tells only whether a key was given; the raw calls are searched as well,
    // since the key could show up there.
    expect(JSON.stringify(doubles.amplitude.calls)).not.toContain('amp-secret-key');
  });
});

describe('user properties', () => {
  it('reach Firebase, and Amplitude in production', () => {
    overrideBuildConfig({ IS_PRODUCTION: 'true' });
    registerAnalytics();
    new UserPropertiesSetter().setUserProperties({ weight: '72.5', weightType: 'Metric' });
    expect(doubles.firebaseAnalytics.entries).toContainEqual({
      kind: 'userProperties',
      properties: { weight: '72.5', weightType: 'Metric' },
    });
    // Looks for one entry among several, because starting in production has already put an init
    // entry in this journal.
    expect(doubles.amplitude.entries).toContainEqual({
      kind: 'identify',
      properties: { weight: '72.5', weightType: 'Metric' },
    });
  });
});

describe('logEvents', () => {
  it.each([
    ['false', 0],
    ['true', 1],
  ])('with IS_PRODUCTION %s bypasses the deciders and reaches Amplitude %i times', (flag, amplitudeCount) => {
    overrideBuildConfig({ IS_PRODUCTION: flag });
    // The EventLogging it returns is dropped: logEvents needs only the two services registered by
    // name.
    registerAnalytics();
    logEvents('update_weight');
    expect(doubles.firebaseAnalytics.events).toEqual([{ name: 'update_weight', params: undefined }]);
    expect(amplitudeTracks()).toHaveLength(amplitudeCount);
  });
});

describe('first open', () => {
  beforeEach(async () => {
    registerSingleton('IKeychain', KeychainService);
    registerInstance('IEventLogging', registerAnalytics());
    const remoteConfig = new FirebaseRemoteConfig();
    registerInstance('IRemoteConfig', remoteConfig);
    registerSingleton('IRemoteConfigJsonGetter', RemoteConfigJsonGetter);
    // The remote values are set before initialize runs, and the tracker later reads its id,
    // "spring", from this JSON.
    doubles.remoteConfig.setRemoteValues({
      onboarding_config: JSON.stringify({ onboardingConfigId: 'spring', totalSteps: 4, tabs: [] }),
    });
    await remoteConfig.initialize(RemoteConfigDefaults);
  });

  it('logs "first_open" with the questionnaire id once, then remembers it', async () => {
    await new FirstOpenTracker().track();
    // A second instance shares no fields with the first, so only the keychain entry can keep it
    // from logging again.
    await new FirstOpenTracker().track();
    expect(doubles.firebaseAnalytics.events).toEqual([
      { name: 'first_open', params: { onboardingConfigId: 'spring' } },
    ]);
    // The stored text is the JSON form of the string, hence the inner quotes around true.
    expect(doubles.keychain.items.get('FirstOpen')?.password).toBe('"true"');
  });

  it('stays quiet for an older install that already logged it', async () => {
    // The marker sits under an older key, not "FirstOpen". The tracker stays quiet only if the
    // keychain service finds it there when asked for the current item.
    doubles.keychain.seedLegacyEntry('SORAVENT_FIRST_OPEN_TEST', 'true');
    await new FirstOpenTracker().track();
    expect(doubles.firebaseAnalytics.events).toEqual([]);
  });
});
