/*
 * Checks the handlers exported by the index as a set and a few of them by their English texts. The
 * set-wide tests build each exported class, so a new handler is covered as soon as the index
 * exports it. The text tests run against app localization registered anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerAppLocalization } from '../../../../../test/appLocalization';
import { resetContainer } from '../../../../../test/container';
import { resetLocalizationGlobals } from '../../../../../test/localization';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { ILocalizationService } from '../../../localization/ILocalizationService';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { MenstruationLoggingTab } from '../tabs/Menstruation/MenstruationLoggingTab';
import * as handlers from './index';
import type { ILoggingTabHandler } from './ILoggingTabHandler';

/**
 * Object.values sees only runtime exports, so interfaces are absent, and the filter keeps
 * functions. A plain helper function exported from the index would also be constructed here and
 * counted as a handler.
 */
const all = () =>
  (Object.values(handlers) as unknown[])
    .filter((value): value is new () => ILoggingTabHandler => typeof value === 'function')
    .map((Handler) => new Handler());

// Runs before each test because one of them switches the language to Turkish, which must not leak
// into the tests that expect English.
beforeEach(() => {
  resetContainer();
  resetLocalizationGlobals();
  registerAppLocalization({ language: 'en' });
});

describe('the tab handlers', () => {
  it('cover every log type but the temperature, once each', () => {
    const ids = all().map((handler) => handler.id);
    // A repeated id would shrink the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length);
    // Both sides are sorted, so export order does not matter.
    expect([...ids].sort()).toEqual(
      Object.values(VireloLoggingId)
        .filter((id) => id !== VireloLoggingId.Temperature)
        .sort(),
    );
  });

  // An undefined summary means the handler offers no label of its own, and the summary row then
  // falls back to the chip's.
  it.each([
    ['PillLoggingTabHandler', 'Pill', 'Birth control pill', 'Log pill'],
    ['PregnancyPerksLoggingTabHandler', 'Perks', 'Pregnancy perks', 'Log perks'],
    ['VaginalDischargeLoggingTabHandler', 'Discharge', undefined, 'Log discharge'],
    ['SupplementsLoggingTabHandler', 'Supplements', undefined, 'Log supplements'],
  ] as const)('%s labels its chip %j, its summary row %j and its button %j', (name, chip, summary, button) => {
    const handler = new handlers[name]();
    expect(handler.getTabLabel()).toBe(chip);
    expect(handler.getSummaryItemLabel?.()).toBe(summary);
    expect(handler.getLogButtonTitle()).toBe(button);
  });

  it('follows a language change at the next call', () => {
    const handler = new handlers.MenstruationLoggingTabHandler();
    expect(handler.getLogButtonTitle()).toBe('Log period');
    resolveService<ILocalizationService>('ILocalizationService').setLanguage('tr');
    expect(handler.getLogButtonTitle()).toBe('Regli kaydet');
    expect(handler.getLoggingTab()).toBe(MenstruationLoggingTab);
  });

  it('keep the weight and notes pages from scrolling, and no other', () => {
    expect(
      all()
        .filter((handler) => handler.tabScrollDisabled)
        .map((handler) => handler.id)
        .sort(),
    ).toEqual(['note', 'weight']);
  });
});
