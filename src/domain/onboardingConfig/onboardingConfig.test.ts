/*
 * Pins down how the questionnaire is configured, resumed and sent. Each test plants a remote
 * configuration text or a stored session, then calls the real functions, which fetch their
 * services from the container at each call. The JSON getter is the real one, while storage and
 * crash reports are in-memory doubles, so a test can also check what was recorded and that the
 * stored entry was left alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VireloMeasurementUnitSystem } from 'virelo';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { OnboardingConfigDefaults } from '../../services/remoteConfig/OnboardingConfigDefaults';
import { RemoteConfigJsonGetter } from '../../services/remoteConfig/RemoteConfigJsonGetter';
import { createRemoteConfigDefaults } from '../../services/remoteConfig/RemoteConfigDefaults';
import { mapToFitnessOnboardingModel } from './mapToFitnessOnboardingModel';
import {
  calculateInitialOnboardingCurrentTabInfo,
  calculateOnboardingInitialState,
  generatePagerDataByGoal,
  getOnboardingConfig,
} from './onboardingConfig';
import { BODY_TYPE_EVENT_PARAMETER_MAPPING, ONBOARDING_TAB_IDS, OnboardingTabId, SorBodyType } from './OnboardingTabId';

/**
 * The raw storage key, written out here so that a changed key, which would lose unfinished
 * questionnaires, fails the resume tests.
 */
const ENTRY = 'OnboardingLastSessionEntry';
let remote: unknown;
let storage: MemoryDeviceStorage;
let crashlytics: MemoryCrashlytics;

// Fresh doubles for each test keep one test's stored session or recorded errors from reaching the
// next.
beforeEach(() => {
  resetContainer();
  remote = '';
  storage = new MemoryDeviceStorage();
  crashlytics = new MemoryCrashlytics();
  registerInstance('IDeviceStorage', storage);
  registerInstance('ICrashlyticsService', crashlytics);
  // The getter closes over the variable, not its value at registration, so a test can assign
  // `remote` afterwards and the next read sees it.
  registerInstance('IRemoteConfig', { getRemoteConfigValue: () => ({ value: remote, source: 'remote' }) });
  registerInstance('IRemoteConfigJsonGetter', new RemoteConfigJsonGetter(createRemoteConfigDefaults()));
});

/**
 * Ten of the eleven built-in tabs, with the step count left as it is. That count must not exceed
 * ten, or it would be cut and recorded, and the first test expects neither.
 */
const withoutTargetBody = {
  ...OnboardingConfigDefaults,
  onboardingConfigId: 'short',
  tabs: OnboardingConfigDefaults.tabs.filter((tab) => tab.id !== 'TARGET_BODY_TYPE'),
};

describe('onboarding configuration', () => {
  it('uses a remote configuration that parses and names known tabs', () => {
    remote = JSON.stringify(withoutTargetBody);
    expect(getOnboardingConfig()).toEqual(withoutTargetBody);
    // The goal passed in has no effect on the tabs; 2 only shows that an argument is accepted.
    expect(generatePagerDataByGoal(2)).toHaveLength(10);
    expect(crashlytics.errors).toEqual([]);
  });

  // Two of the five entries fall out for different reasons: GENDER is a record with an unknown id,
  // while 'HEIGHT' is a known id but bare text instead of a record. GOAL stays although it has no
  // headerStep. Three tabs remain, so the step count of 2 is not cut and adds no second error.
  it('keeps the known tabs in the remote order and leaves out only the ids it has no screen for', () => {
    const remoteConfig = {
      onboardingConfigId: 'reordered',
      totalSteps: 2,
      onboardingHomeTitleTextKey: 'welcomeScreen_title_fittestSelf_text',
      tabs: [
        { id: 'AGE', headerStep: 1 },
        { id: 'GENDER', headerStep: 1 },
        { id: 'GOAL' },
        'HEIGHT',
        { id: 'WORKOUT_DAYS', headerStep: 2 },
      ],
    };
    remote = JSON.stringify(remoteConfig);
    expect(getOnboardingConfig()).toEqual({
      ...remoteConfig,
      tabs: [{ id: 'AGE', headerStep: 1 }, { id: 'GOAL' }, { id: 'WORKOUT_DAYS', headerStep: 2 }],
    });
    // The dropped entries are reported, so a configuration typo is seen.
    expect(crashlytics.errors.map((error) => error.where)).toEqual(['getOnboardingConfig']);
    // Comes after the check of the errors because it reads the configuration again, which records
    // the same problem once more.
    expect(calculateInitialOnboardingCurrentTabInfo()).toEqual({ tabIndex: 0, tabId: 'AGE' });
  });

  // Each value leaves no known tab to show, which is the condition for giving up the whole remote
  // configuration rather than part of it.
  it.each([
    ['text that is not JSON', '{"tabs": ['],
    [
      'a tab the app has no screen for',
      JSON.stringify({ ...OnboardingConfigDefaults, tabs: [{ id: 'GENDER', headerStep: 1 }] }),
    ],
    ['no tabs at all', JSON.stringify({ ...OnboardingConfigDefaults, tabs: [] })],
    ['a list instead of a record', '[1, 2]'],
  ])('falls back to the built-in configuration for %s, and records it', (_name, value) => {
    remote = value;
    expect(getOnboardingConfig()).toEqual(OnboardingConfigDefaults);
    expect(generatePagerDataByGoal().map((tab) => tab.id)).toEqual([
      'GOAL',
      'CURRENT_BODY_TYPE',
      'TARGET_BODY_TYPE',
      'TARGET_ZONE',
      'MOTIVATION',
      'FITNESS_BACKGROUND',
      'WORKOUT_DAYS',
      'HEIGHT',
      'CURRENT_WEIGHT',
      'TARGET_WEIGHT',
      'AGE',
    ]);
    // No exact number is expected: the configuration has been read twice by now, and text that
    // does not parse is recorded by the JSON getter.
    expect(crashlytics.errors.length).toBeGreaterThan(0);
  });

  it.each([
    ['a number too large for JSON', '1e400'],
    ['a hundred million', '100000000'],
  ])('cuts a step count of %s to the number of tabs, and records it', (_name, steps) => {
    // Built as text because JSON.stringify would write an infinite number as null. Parsed, 1e400
    // becomes Infinity, which still has type number and is greater than the two tabs, so it is cut
    // to 2.
    remote = `{"onboardingConfigId":"many","totalSteps":${steps},"tabs":[{"id":"GOAL","headerStep":1},{"id":"AGE","headerStep":2}]}`;
    expect(getOnboardingConfig()).toMatchObject({ onboardingConfigId: 'many', totalSteps: 2 });
    expect(crashlytics.errors.map((error) => error.where)).toEqual(['getOnboardingConfig']);
  });

  it('maps every body type to its analytics text, the scales meeting at 35 %', () => {
    expect(BODY_TYPE_EVENT_PARAMETER_MAPPING[SorBodyType.BodyType7]).toBe('35-40%');
    expect(BODY_TYPE_EVENT_PARAMETER_MAPPING[SorBodyType.BodyType8]).toBe('>35%');
    expect(BODY_TYPE_EVENT_PARAMETER_MAPPING[SorBodyType.BodyType9]).toBe('>40%');
    // Counts the mapping's keys, not the enum's: a numeric enum also holds its reverse names and
    // would give eighteen.
    expect(Object.keys(BODY_TYPE_EVENT_PARAMETER_MAPPING)).toHaveLength(9);
  });
});

describe('resuming the questionnaire', () => {
  const answers = { GOAL: { goal: 2 }, TARGET_ZONE: { targetZones: [1, 5] } };

  it('starts a new questionnaire at the first tab with an empty record per tab', () => {
    expect(calculateInitialOnboardingCurrentTabInfo()).toEqual({ tabIndex: 0, tabId: 'GOAL' });
    // The state has a record for every tab id, whatever the configuration lists, so screens can
    // read any tab without a check.
    const state = calculateOnboardingInitialState();
    expect(Object.keys(state).sort()).toEqual([...ONBOARDING_TAB_IDS].sort());
    expect(Object.values(state).every((tab) => Object.keys(tab).length === 0)).toBe(true);
  });

  it('resumes at the stored tab with the stored answers', () => {
    storage.setItem(ENTRY, { tabId: 'TARGET_ZONE', tabState: answers, extra: 1 });
    // Index 3 is the tab's place in the built-in order: GOAL 0, CURRENT_BODY_TYPE 1,
    // TARGET_BODY_TYPE 2, TARGET_ZONE 3.
    expect(calculateInitialOnboardingCurrentTabInfo()).toEqual({ tabIndex: 3, tabId: 'TARGET_ZONE' });
    expect(calculateOnboardingInitialState()).toMatchObject(answers);
  });

  // The position depends on the configured tabs but the answers do not, so dropping a tab costs
  // the user the place and nothing else.
  it('restarts at the first tab, keeping the answers, when the stored tab was dropped', () => {
    remote = JSON.stringify(withoutTargetBody);
    storage.setItem(ENTRY, { tabId: 'TARGET_BODY_TYPE', tabState: answers });
    expect(calculateInitialOnboardingCurrentTabInfo()).toEqual({ tabIndex: 0, tabId: 'GOAL' });
    expect(calculateOnboardingInitialState()).toMatchObject(answers);
  });

  // The entries are planted by functions because the table is built before `beforeEach` has
  // created the storage. The undecodable text goes straight into `raw`, past `setItem`. In the
  // last row the tab id is valid, so the resume point is 10 even though that tab's own record is
  // broken.
  it.each([
    ['text that does not decode', () => storage.raw.set(ENTRY, '{"tabId": "AGE", "tabSt'), 0],
    ['a tab id that is no text', () => storage.setItem(ENTRY, { tabId: 7, tabState: answers }), 0],
    [
      'tab records of the wrong kind',
      () => storage.setItem(ENTRY, { tabId: 'AGE', tabState: { GOAL: { goal: 2 }, AGE: 'thirty', TARGET_ZONE: [1] } }),
      10,
    ],
  ])('starts safely from %s and leaves the stored entry in place', (_name, plant, tabIndex) => {
    plant();
    const before = storage.raw.get(ENTRY);
    const info = calculateInitialOnboardingCurrentTabInfo();
    const state = calculateOnboardingInitialState();
    expect(info).toEqual({ tabIndex, tabId: tabIndex === 0 ? 'GOAL' : 'AGE' });
    expect(Object.keys(state)).toHaveLength(11);
    // The null check is needed because `typeof null` is also 'object'.
    expect(Object.values(state).every((tab) => tab !== null && typeof tab === 'object')).toBe(true);
    expect(storage.raw.get(ENTRY)).toBe(before);
  });

  it('keeps the readable answers of an entry whose other tab records are broken', () => {
    storage.setItem(ENTRY, { tabId: 'AGE', tabState: { GOAL: { goal: 2 }, AGE: 'thirty' } });
    expect(calculateOnboardingInitialState()).toMatchObject({ GOAL: { goal: 2 }, AGE: {} });
    expect(calculateInitialOnboardingCurrentTabInfo()).toEqual({ tabIndex: 10, tabId: 'AGE' });
  });
  // Answers are judged field by field: 12 lies outside the body types 0 to 8 and goes, while 3
  // stays. A field with no known kind, such as `note`, is kept, so an older app does not drop what
  // a newer one wrote.
  it.each([
    ['a list that is null', { TARGET_ZONE: { targetZones: null } }, { TARGET_ZONE: {} }],
    ['a list with a text in it', { WORKOUT_DAYS: { workoutDays: [1, '3'] } }, { WORKOUT_DAYS: {} }],
    ['a choice written as text', { GOAL: { goal: '2' } }, { GOAL: {} }],
    [
      'a body type the app does not know',
      { CURRENT_BODY_TYPE: { currentBodyType: 12 }, TARGET_BODY_TYPE: { targetBodyType: 3 } },
      { CURRENT_BODY_TYPE: {}, TARGET_BODY_TYPE: { targetBodyType: 3 } },
    ],
    [
      'an index without its level',
      { CURRENT_WEIGHT: { bmiResult: { bmi: 22 }, hasPickerValueChanged: true } },
      { CURRENT_WEIGHT: { hasPickerValueChanged: true } },
    ],
    ['an age beside a field of a newer app', { AGE: { age: null, note: 'x' } }, { AGE: { note: 'x' } }],
  ])('asks again an answer stored as %s, keeping the rest of the record', (_name, tabState, expected) => {
    // The valid FITNESS_BACKGROUND answer is added to every row to show that a bad answer in one
    // tab leaves the others untouched.
    storage.setItem(ENTRY, { tabId: 'GOAL', tabState: { ...tabState, FITNESS_BACKGROUND: { fitnessBackground: 1 } } });
    const state = calculateOnboardingInitialState();
    for (const [id, record] of Object.entries(expected)) expect(state[id as OnboardingTabId]).toEqual(record);
    expect(state.FITNESS_BACKGROUND).toEqual({ fitnessBackground: 1 });
  });
});

describe('answers to the onboarding model', () => {
  // The zeros in the goal and the motivation list are real answers and must come through.
  it('sends the one unit choice in all three unit fields and leaves unset answers absent', () => {
    const model = mapToFitnessOnboardingModel(
      {
        [OnboardingTabId.GOAL]: { goal: 0 },
        [OnboardingTabId.CURRENT_BODY_TYPE]: { currentBodyType: 3 },
        [OnboardingTabId.TARGET_ZONE]: { targetZones: [2, 5] },
        [OnboardingTabId.MOTIVATION]: { motivationReasons: [0] },
        [OnboardingTabId.FITNESS_BACKGROUND]: { fitnessBackground: 1 },
        [OnboardingTabId.WORKOUT_DAYS]: { workoutDays: [1, 3, 5] },
        [OnboardingTabId.AGE]: { age: 30 },
      },
      { gender: 1, unit: VireloMeasurementUnitSystem.Imperial, currentWeight: 154.3, targetWeight: 140, height: 506 },
    );
    // `toEqual` treats an undefined field and an absent one alike, so targetBodyType may be
    // spelled out here.
    expect(model).toEqual({
      target: 0,
      bodyType: 3,
      targetBodyType: undefined,
      targetZone: [2, 5],
      motivation: [0],
      fitnessLevel: 1,
      daysOfWeek: [1, 3, 5],
      gender: 1,
      height: 506,
      weight: 154.3,
      targetWeight: 140,
      age: 30,
      heightType: 1,
      weightType: 1,
      targetWeightType: 1,
    });
  });
});
