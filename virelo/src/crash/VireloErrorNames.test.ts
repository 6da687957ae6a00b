/*
 * Guards the two tables of crash-report locations against typos and drift, working on their
 * entries as plain text. The shapes of values, the link from value to key, and the separation of
 * the two tables are checked in turn.
 */
import { describe, expect, it } from 'vitest';
import { VireloErrorNames } from './VireloErrorNames';
import { VireloServiceErrorNames } from './VireloServiceErrorNames';

describe('VireloErrorNames', () => {
  const entries = Object.entries(VireloErrorNames);

  it('names every location as class, point, method except the one bare screen name', () => {
    const malformed = entries.filter(
      ([key, value]) => key !== 'ServerConnectionErrorScreen' && !/^[A-Za-z]+\.[a-z][A-Za-z]*$/.test(value),
    );
    expect(malformed).toEqual([]);
    expect(VireloErrorNames.ServerConnectionErrorScreen).toBe('ServerConnectionErrorScreen');
  });

  it('derives each key from its value: point dropped, method capitalised, the old health spelling only in values', () => {
    const mismatched = entries.filter(([key, value]) => {
      const [type, method = ''] = value.replace('HealhthKitService', 'HealthKitService').split('.');
      // For example, "HealhthKitService.getAge" becomes "HealthKitService.getAge", then
      // "HealthKitServiceGetAge". The bare screen name has no method, so its key equals its value.
      return key !== type + method.charAt(0).toUpperCase() + method.slice(1);
    });
    expect(mismatched).toEqual([]);
    expect(entries.filter(([, value]) => value.startsWith('HealhthKitService'))).toHaveLength(6);
    // The prefix also matches "HealthKitServiceFactory.create", which is one of the five.
    expect(entries.filter(([, value]) => value.startsWith('HealthKitService'))).toHaveLength(5);
  });

  it("keeps the services' further locations in the same form, none of them a historical one again", () => {
    const further = Object.entries(VireloServiceErrorNames);
    expect(further.filter(([, value]) => !/^[A-Za-z]+\.[a-z][A-Za-z]*$/.test(value))).toEqual([]);
    // Typed as string because a set of the literal values would not accept the other table's names
    // in has.
    const historical = new Set<string>(Object.values(VireloErrorNames));
    expect(further.filter(([, value]) => historical.has(value))).toEqual([]);
  });
});
