/*
 * Drives startApp and wakeServicesAfterFirstScreen with a real ServiceBootstrapper whose steps the
 * tests supply. Its setupServices is replaced by one that registers just a crash journal and a
 * memory store, and getInstance is made to return it, so the code under test picks it up. A
 * journal of step names shows what ran and in which order. Mocks and container are reset after
 * each test, as both are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetContainer, registerInstance } from '../../test/container';
import { MemoryCrashlytics } from '../../test/doubles/MemoryCrashlytics';
import { startApp, wakeServicesAfterFirstScreen } from './AppRoot';
import { ServiceBootstrapper, type StartStep } from './bootstrap/ServiceBootstrapper';
import { PlatformToken } from '../platform/PlatformToken';
import { MemoryKeyValueStore } from '../platform/keyValueStore/keyValueStore.memory';
import { StorageRefusedError } from '../start/storageRefused';

afterEach(() => {
  vi.restoreAllMocks();
  resetContainer();
});

describe('the start of the app', () => {
  it('mounts once the first screen’s steps are done; the others start only when asked, failures recorded', async () => {
    const journal: string[] = [];
    const crashlytics = new MemoryCrashlytics();
    // Replaced by a real resolver once firstOpen runs, which lets the test decide when that step
    // ends.
    let finishSlowStep = () => {};
    const steps: StartStep[] = [
      { name: 'authentication', run: () => journal.push('authentication') },
      {
        name: 'firstOpen',
        isAfterFirstScreen: true,
        run: () => {
          journal.push('firstOpen');
          return new Promise<void>((resolve) => (finishSlowStep = resolve));
        },
      },
      {
        name: 'healthKit',
        isAfterFirstScreen: true,
        // Throws before any promise exists, so the guard around a step has to cover the call
        // itself and not only its result.
        run: () => {
          journal.push('healthKit');
          throw new Error('no health store');
        },
      },
    ];
    const bootstrapper = new ServiceBootstrapper(() => steps);
    vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() => {
      resetContainer();
      registerInstance('ICrashlyticsService', crashlytics);
      registerInstance(PlatformToken.KeyValueStore, new MemoryKeyValueStore());
    });
    vi.spyOn(ServiceBootstrapper, 'getInstance').mockReturnValue(bootstrapper);
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await startApp();
    expect(journal).toEqual(['authentication']);

    const rest = wakeServicesAfterFirstScreen();
    // Polled, because the step is reached asynchronously and finishSlowStep does nothing before
    // then. That healthKit is absent shows it waits for firstOpen.
    await vi.waitFor(() => expect(journal).toEqual(['authentication', 'firstOpen']));
    finishSlowStep();
    await rest;
    expect(journal).toEqual(['authentication', 'firstOpen', 'healthKit']);
    // Not an exact list: startApp records failures of its own here, as the app shell and
    // localization services are not registered.
    expect(crashlytics.errors.map((entry) => entry.where)).toContain('ServiceBootstrapper.healthKit');
  });

  it('refuses to start, waking nothing, when the device store cannot be opened', async () => {
    const journal: string[] = [];
    const store = new MemoryKeyValueStore();
    // Makes open throw, which startApp turns into StorageRefusedError.
    store.failOpen = true;
    const bootstrapper = new ServiceBootstrapper(() => [
      { name: 'authentication', run: () => journal.push('authentication') },
    ]);
    vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() => {
      resetContainer();
      registerInstance('ICrashlyticsService', new MemoryCrashlytics());
      registerInstance(PlatformToken.KeyValueStore, store);
    });
    vi.spyOn(ServiceBootstrapper, 'getInstance').mockReturnValue(bootstrapper);

    await expect(startApp()).rejects.toBeInstanceOf(StorageRefusedError);
    // The store is opened before the steps are woken and outside the guard that records and goes
    // on, so the rejection leaves authentication unrun.
    expect(journal).toEqual([]);
  });
});
