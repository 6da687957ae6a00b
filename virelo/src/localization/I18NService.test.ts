/*
 * Checks when a requested layout direction leads to a reload of the app. A start of the app is
 * imitated by building a new service with React Native's direction mocked, so several starts in
 * one test share the same browser storage. The reload itself is replaced by a spy, and its call
 * count is what the tests compare.
 */
import { I18nManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18NService } from './I18NService';
import { VireloAppReloader } from './VireloAppReloader';

/**
 * The getter is mocked before construction because the service reads the direction once, in its
 * constructor.
 */
function startWithDirection(isRTL: boolean): I18NService {
  vi.spyOn(I18nManager, 'isRTL', 'get').mockReturnValue(isRTL);
  return new I18NService();
}

let reload: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Storage outlives a test, so a reload remembered by one would suppress the reload expected by
  // the next.
  sessionStorage.clear();
  localStorage.clear();
  reload = vi.spyOn(VireloAppReloader, 'reload').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo this setting, which `forceRTL(false)` turns off.
  I18nManager.allowRTL(true);
});

describe('I18NService', () => {
  it('keeps the direction it started with, and persists the wish for the next load', () => {
    const service = startWithDirection(false);
    service.forceRTL(true);

    expect(service.isRTL).toBe(false);
    expect(localStorage.getItem('trimora.forceRTL')).toBe('true');
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    { startsRTL: false, flag: false },
    { startsRTL: true, flag: true },
  ])('does not reload when the direction asked for is already in force ($flag)', ({ startsRTL, flag }) => {
    startWithDirection(startsRTL).forceRTL(flag);
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaving right-to-left reloads once', () => {
    startWithDirection(true).forceRTL(false);
    expect(localStorage.getItem('trimora.forceRTL')).toBe('false');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads at most once for a direction that does not apply after the reload', () => {
    startWithDirection(false).forceRTL(true);
    // The next load still comes up left-to-right (the wish was lost) and asks again.
    startWithDirection(false).forceRTL(true);
    startWithDirection(false).forceRTL(true);

    expect(reload).toHaveBeenCalledOnce();
  });

  it('may reload again for a later change once the first one took effect', () => {
    startWithDirection(false).forceRTL(true);
    // This start comes up right-to-left, so the first wish took effect and the next change may
    // reload again.
    startWithDirection(true).forceRTL(false);
    startWithDirection(false).forceRTL(true);

    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('does not reload when the tab cannot remember that it did', () => {
    // Mocking the prototype makes writes fail for session and local storage alike.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    startWithDirection(false).forceRTL(true);
    expect(reload).not.toHaveBeenCalled();
  });
});
