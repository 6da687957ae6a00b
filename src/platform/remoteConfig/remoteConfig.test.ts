/*
 * Runs one set of expectations against both the memory and the web configuration layer, so that
 * either can stand in for the other, then checks what each has for itself. Every backend pairs a
 * layer with an `answer` function that sets what the next fetch brings, and the tests fetch before
 * they read it. The web layer takes its answers from a property of the global object, which
 * outlives a single test and is therefore deleted after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRemoteConfig } from './remoteConfig.memory';
import { REMOTE_CONFIG_OVERRIDES_GLOBAL, WebRemoteConfig } from './remoteConfig.web';
import type { RemoteConfigLayer } from './remoteConfig';

type Backend = { layer: RemoteConfigLayer; answer(values: Record<string, string>): void };

const implementations: Array<[string, () => Backend]> = [
  [
    'memory',
    () => {
      const layer = new MemoryRemoteConfig();
      return { layer, answer: (values) => layer.setRemoteValues(values) };
    },
  ],
  [
    'web',
    () => ({
      layer: new WebRemoteConfig(),
      answer: (values) => {
        (globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL] = values;
      },
    }),
  ],
];

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL];
});

describe.each(implementations)('%s remote configuration', (_name, create) => {
  it('serves defaults until values are fetched, then the activated values with their source', async () => {
    const { layer, answer } = create();
    // Text, boolean and number defaults go in together. The web layer stores each as text, so 3 is
    // kept as "3" and turned back into a number by `asNumber`.
    await layer.setDefaults({ forceUpdateVersion: '0.0.0', show_filter: false, retries: 3 });

    expect(layer.getValue('forceUpdateVersion').asString()).toBe('0.0.0');
    expect(layer.getValue('forceUpdateVersion').getSource()).toBe('default');
    expect(layer.getValue('retries').asNumber()).toBe(3);

    answer({ forceUpdateVersion: '2.1.0', show_filter: 'true' });
    expect(await layer.fetchAndActivate()).toBe(true);

    expect(layer.getValue('forceUpdateVersion').asString()).toBe('2.1.0');
    expect(layer.getValue('forceUpdateVersion').getSource()).toBe('remote');
    expect(layer.getValue('show_filter').asBoolean()).toBe(true);
    // `retries` was not in the answer, yet it stays listed through its default. The keys are
    // sorted because their order is not part of what is checked.
    expect(Object.keys(layer.getAll()).sort()).toEqual(['forceUpdateVersion', 'retries', 'show_filter']);
  });

  it('answers an unknown key with the empty text rather than failing', async () => {
    const { layer } = create();
    const value = layer.getValue('localizations_config');
    expect(value.asString()).toBe('');
    expect(value.getSource()).toBe('static');
    // NaN keeps a missing key apart from a configured 0.
    expect(value.asNumber()).toBeNaN();
    expect(value.asBoolean()).toBe(false);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
  ])('reads %j as the boolean %s', async (text, expected) => {
    const { layer, answer } = create();
    answer({ flag: text });
    await layer.fetchAndActivate();
    expect(layer.getValue('flag').asBoolean()).toBe(expected);
  });
});

describe('web remote configuration', () => {
  it('does not fetch again within the minimum interval', async () => {
    const layer = new WebRemoteConfig();
    // The first fetch passes whatever the interval, since no earlier one exists. The second comes
    // well within the 120000 ms and returns before it looks at the global, so "2" is not picked
    // up.
    await layer.setConfigSettings({ minimumFetchIntervalMillis: 120000 });
    (globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL] = { a: '1' };
    expect(await layer.fetchAndActivate()).toBe(true);
    (globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL] = { a: '2' };
    expect(await layer.fetchAndActivate()).toBe(false);
    expect(layer.getValue('a').asString()).toBe('1');
  });
});

describe('memory remote configuration controls', () => {
  it('fails the next call once when asked, and journals calls', async () => {
    const layer = new MemoryRemoteConfig({ activated: { localizations_config: '{"en":{}}' } });
    layer.failNextCall();
    await expect(layer.fetchAndActivate()).rejects.toThrow('remote configuration unavailable');
    // The failure was used up by the call before. This one gets through and resolves false, as no
    // remote values were set.
    await expect(layer.fetchAndActivate()).resolves.toBe(false);
    expect(layer.getValue('localizations_config').asString()).toBe('{"en":{}}');
    // The rejected call is journaled too.
    expect(layer.calls.map((call) => call.method)).toEqual(['fetchAndActivate', 'fetchAndActivate', 'getValue']);
  });
});
