/*
 * Runs the hand-saved weight hook and the health connection hook on a real Redux store, with
 * doubles for the services around it. The doubles and a bus subscriber write to one `steps` list,
 * which lets a test check order across services. Tests steer the doubles by changing `health` and
 * `weightAnswer`, which are read at the time of each call. Everything is rebuilt before each test,
 * so neither steps nor saved times carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthKitConnectedPubSubData, VireloMeasurementUnitSystem, VireloPubSub } from 'virelo';
import { DEFAULT_MEASUREMENT_UNIT_SYSTEM } from '../../domain/user/measures/onboardingMeasurements';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { ActionTypes } from '../../store/ActionTypes';
import { createLegacyStore, type LegacyStore } from '../../store/legacyStore';
import { useHealthKitConnection } from './useHealthKitConnection';
import { useWeightUpdate } from './useWeightUpdate';

let store: LegacyStore;
let storage: MemoryDeviceStorage;
/**
 * One text entry for each recorded call, in the order the calls happened.
 */
let steps: string[];
/**
 * What the backend double answers to a post; a test swaps it before saving to play a refusal.
 */
let weightAnswer: { isSuccessful: boolean; statusCode: number };
/**
 * The health store double: `connected` and `sample` are the knobs, the functions are what the
 * hooks call.
 */
let health: {
  connected: boolean;
  sample: { success: boolean; data: { value: number; lastUpdate: Date } | null };
  getIsConnected: () => boolean;
  setMeasurementUnitSystem: ReturnType<typeof vi.fn>;
  saveWeight: ReturnType<typeof vi.fn>;
  getMostRecentWeight: () => Promise<unknown>;
};

/**
 * Reads `store` when it renders, so it provides the store made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;

beforeEach(() => {
  resetContainer();
  forgetTrimoraApi();
  // A subscriber left by an earlier test would otherwise react to this test's messages. The
  // recording one is added at the end of the setup, after this clearing.
  VireloPubSub.clearAllSubscriptions();
  store = createLegacyStore();
  storage = new MemoryDeviceStorage();
  steps = [];
  weightAnswer = { isSuccessful: true, statusCode: 200 };
  health = {
    connected: true,
    sample: { success: true, data: { value: 71.2, lastUpdate: new Date('2026-03-02T10:00:00Z') } },
    // Looks the flag up at each call, so a test that flips it also changes the answer for hooks
    // already rendered.
    getIsConnected: () => health.connected,
    setMeasurementUnitSystem: vi.fn((unit: number) => steps.push(`unit ${unit}`)),
    saveWeight: vi.fn(async (value: number) => void steps.push(`health ${value}`)),
    // Reads the sample late as well, so a test may replace the whole object before rendering.
    getMostRecentWeight: async () => health.sample,
  };
  // Serves both API tokens. The post is recorded before the answer is chosen, so a refused one
  // shows in `steps` too.
  const client = {
    post: async (path: string, body: unknown) => {
      steps.push(`post ${path} ${JSON.stringify(body)}`);
      return weightAnswer.isSuccessful
        ? { ...weightAnswer, data: {} }
        : { ...weightAnswer, error: { errorMessage: 'no' } };
    },
  };
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', client);
  registerInstance('IHealthKitService', health);
  registerInstance('IDeviceStorage', storage);
  registerInstance('IEventLogging', { logEvent: (event: { name: string }) => steps.push(`event ${event.name}`) });
  registerInstance('IUserPropertiesSetter', {
    setUserProperties: (properties: Record<string, string>) => steps.push(`property ${JSON.stringify(properties)}`),
  });
  VireloPubSub.subscribe('WEIGHT_UPDATE', () => steps.push('message WEIGHT_UPDATE'));
});

describe('weight update', () => {
  it('runs its steps in order without waiting for the backend, which keeps the last weight', async () => {
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { weight: 150, weightType: 1 } });
    const hide = vi.fn();
    const { result } = renderHook(() => useWeightUpdate({ hide }), { wrapper });
    // The weight comes in as text: the hook makes it the number 148.5 for the backend and the
    // health store, and text again for the user property.
    await act(() => result.current.onCurrentWeightSave('148.5'));
    // The bus delivers after `publish` has returned, so the message may arrive later than the
    // save's own promise.
    await waitFor(() => expect(steps).toContain('message WEIGHT_UPDATE'));
    // The post goes once the device holds a copy of the weight, beside the steps that follow.
    const post = 'post /api/v1/user/weight {"weight":148.5}';
    // The message stands last although the hook publishes it before setting the property, because
    // delivery waits until the running code is done. The post is left out, as its place among
    // these steps is not fixed.
    expect(steps.filter((step) => step !== post)).toEqual([
      'event weight_updated',
      'unit 1',
      'health 148.5',
      'property {"weight":"148.5"}',
      'message WEIGHT_UPDATE',
    ]);
    // Counts the posts instead of looking for one, so a doubled save would fail.
    await waitFor(() => expect(steps.filter((step) => step === post)).toHaveLength(1));
    // The hook stores the moment of the save, so the time read back must lie within the last five
    // seconds.
    expect(Date.parse(storage.getItem<string>('LastUpdatedWeight')!)).toBeGreaterThan(Date.now() - 5_000);
    await waitFor(() => expect(store.getState().user.userDetail?.lastWeight).toBe(148.5));
    expect(hide).toHaveBeenCalledOnce();
  });

  it('skips the health store when none is connected, and keeps the sheet open when the backend refuses', async () => {
    health.connected = false;
    weightAnswer = { isSuccessful: false, statusCode: 500 };
    const hide = vi.fn();
    const { result } = renderHook(() => useWeightUpdate({ hide }), { wrapper });
    await act(() => result.current.onCurrentWeightSave(70));
    expect(health.saveWeight).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().user.updateUserWeightProgress).toBe(false));
    expect(hide).not.toHaveBeenCalled();
    // The time is stored even though the backend refused, since the hook does not wait for its
    // answer. Health samples are later compared with this time.
    expect(storage.getItem('LastUpdatedWeight')).not.toBeNull();
  });
});

describe('the unit of a weight saved to the health store', () => {
  it.each([
    ['kilograms', { weightType: 0 }, VireloMeasurementUnitSystem.Metric],
    ['pounds', { weightType: 1 }, VireloMeasurementUnitSystem.Imperial],
    ['no unit', {}, VireloMeasurementUnitSystem.Metric],
    // The weight sheet shows the device's unit under a unit the app has no name for.
    ['an unknown unit', { weightType: 5 }, DEFAULT_MEASUREMENT_UNIT_SYSTEM],
  ])('%s', async (_name, detail, unit) => {
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { weight: 70, ...detail } });
    const { result } = renderHook(() => useWeightUpdate(), { wrapper });
    await act(() => result.current.onCurrentWeightSave(72));
    // Comparing the whole call list also proves that the unit is set exactly once for a save.
    expect(health.setMeasurementUnitSystem.mock.calls).toEqual([[unit]]);
    expect(health.saveWeight).toHaveBeenCalledWith(72);
  });
});

describe('health connection', () => {
  // Plants the time of the last manual save. An import needs one: without it the hook's parsed
  // time is NaN and no sample passes.
  const savedByHand = (iso: string) => storage.setItem('LastUpdatedWeight', new Date(iso));

  // The sample is dated 2026-03-02T10:00Z, so the rows lie a day before it, at the same instant
  // and a day after. Equal times import, as the hook compares with `>=`.
  it.each([
    ['an older manual weight', '2026-03-01T10:00:00Z', true],
    ['a manual weight at the same time', '2026-03-02T10:00:00Z', true],
    ['a newer manual weight', '2026-03-03T10:00:00Z', false],
  ])('at mount imports a health weight newer than %s: %s', async (_name, manual, imports) => {
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { weight: 70, weightType: 0 } });
    savedByHand(manual);
    const { result } = renderHook(() => useHealthKitConnection(), { wrapper });
    // True from the first render, because the state starts from `getIsConnected` and does not wait
    // for the import.
    expect(result.current.connectWithHealthKit).toBe(true);
    await waitFor(() =>
      expect(health.setMeasurementUnitSystem).toHaveBeenCalledWith(VireloMeasurementUnitSystem.Metric),
    );
    // A post that must not happen cannot be waited for, so this gives the pending promises 10 ms
    // to finish before the steps are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps.includes('post /api/v1/user/weight {"weight":71.2}')).toBe(imports);
  });

  // Two separate reasons to skip: first there is no saved time to compare with, then there is one
  // but the value is 0.
  it('imports nothing when no weight was ever saved by hand, or the sample is 0', async () => {
    const { unmount } = renderHook(() => useHealthKitConnection(), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    unmount();
    savedByHand('2026-01-01T00:00:00Z');
    // Dated after the manual save, so only the value can stop this import.
    health.sample = { success: true, data: { value: 0, lastUpdate: new Date('2026-03-02T10:00:00Z') } };
    renderHook(() => useHealthKitConnection(), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps.filter((step) => step.startsWith('post'))).toEqual([]);
  });

  // A weight is imported only when the app's own weight wheels could show it in the user's unit.
  it.each([
    ['below zero', -71.2, 0, false],
    ['not a number', Number.NaN, 0, false],
    ['infinite', Number.POSITIVE_INFINITY, 0, false],
    ['far too heavy', 5000, 0, false],
    ['pounds read as kilograms', 330.7, 0, false],
    ['kilograms read as pounds', 62, 1, false],
    ['the lightest on the wheel', 40, 0, true],
    ['the heaviest on the wheel', 200.9, 0, true],
    ['a weight in pounds', 157, 1, true],
  ])('a health weight %s (%s in unit %s) is imported: %s', async (_name, value, weightType, imports) => {
    // The unit decides whether a number fits: 330.7 is about 150 kg when read as pounds, but as
    // kilograms it lies past the wheel's heaviest, 200.9. `lastWeight` starts at 70 so that a
    // skipped import can be seen to leave it alone.
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { weight: 70, lastWeight: 70, weightType } });
    // Older than the sample in every row, so the time check passes and the value alone decides.
    savedByHand('2026-01-01T00:00:00Z');
    health.sample = { success: true, data: { value, lastUpdate: new Date('2026-03-02T10:00:00Z') } };
    const { result } = renderHook(() => useHealthKitConnection(), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The list must match in full, so an accepted weight is posted once and a rejected one not at
    // all.
    expect(steps.filter((step) => step.startsWith('post'))).toEqual(
      imports ? [`post /api/v1/user/weight {"weight":${value}}`] : [],
    );
    await waitFor(() => expect(store.getState().user.userDetail?.lastWeight).toBe(imports ? value : 70));
    // The store answered, so it stays connected whatever the sample held.
    expect(result.current.connectWithHealthKit).toBe(true);
  });

  it('turns true after a successful read, on the connected message, or when hidden, and never back', async () => {
    health.connected = false;
    const { result } = renderHook(() => useHealthKitConnection(), { wrapper });
    expect(result.current.connectWithHealthKit).toBe(false);
    // With no store connected the import returns before it touches the flag.
    await act(() => result.current.onLoadWithHealthKitEnabled());
    expect(result.current.connectWithHealthKit).toBe(false);

    health.connected = true;
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { weight: 150, weightType: 1 } });
    // The flag is still false, so this call runs the import. The successful read turns it true,
    // although no manual save exists and so no weight is taken over.
    await act(() => result.current.onLoadWithHealthKitEnabled());
    expect(health.setMeasurementUnitSystem).toHaveBeenLastCalledWith(VireloMeasurementUnitSystem.Imperial);
    expect(result.current.connectWithHealthKit).toBe(true);

    const second = renderHook(() => useHealthKitConnection(), { wrapper });
    // `second` was rendered while connected and began as true; `third` begins as false because the
    // flag is read at its own first render.
    health.connected = false;
    const third = renderHook(() => useHealthKitConnection(), { wrapper });
    expect(third.result.current.connectWithHealthKit).toBe(false);
    // Delivered before the call returns, so the state change falls inside `act` and can be checked
    // on the next line.
    act(() => VireloPubSub.publishSync(new HealthKitConnectedPubSubData()));
    expect(third.result.current.connectWithHealthKit).toBe(true);
    act(() => second.result.current.onHideHealthKit());
    expect(second.result.current.connectWithHealthKit).toBe(true);
  });
});
