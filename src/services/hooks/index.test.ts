/*
 * Compares the exports of the hooks index by identity with the modules that define them, and with
 * the virelo exports that share two of their names.
 */
import { describe, expect, it } from 'vitest';
import * as Virelo from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { DateFormatterFactory } from '../helpers/dateFormatters';
import * as hooks from './index';
import { useDateFormatter } from './useDateFormatter';

describe("the app's hooks index", () => {
  it.each([
    ['useTrmLocalization', useTrmLocalization],
    ['useTrmTheme', useTrmTheme],
    ['useDateFormatter', useDateFormatter],
    ['DateFormatterFactory', DateFormatterFactory],
    ['useFullDisableGoBack', Virelo.useFullDisableGoBack],
  ])('offers %s as its own definition', (name, definition) => {
    // Without this check a name missing on both sides would pass, as undefined is identical to
    // undefined.
    expect(definition).toBeDefined();
    expect((hooks as Record<string, unknown>)[name]).toBe(definition);
  });

  // Both packages export these two names, so an index that re-exported the library's would still
  // compile.
  it("gives the app's date formatter and factory, not the library's of the same names", () => {
    expect(hooks.useDateFormatter).not.toBe(Virelo.useDateFormatter);
    expect(hooks.DateFormatterFactory).not.toBe(Virelo.DateFormatterFactory);
  });
});
