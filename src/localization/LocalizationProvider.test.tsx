/*
 * Runs the app's LocalizationProvider over registered services and checks what a screen reading
 * its context gets. A small probe component draws two of the values and hands the whole context to
 * a module variable, which the tests then call as a screen would. Services are registered before
 * rendering, because the provider resolves its service while it renders. Language changes go
 * inside act, so both the screen and the variable are up to date when the next line checks them.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider as VireloLocalizationProvider } from 'virelo';
import { registerAppLocalization } from '../../test/appLocalization';
import { isolateLocalizationTests } from '../../test/localization';
import { LocalizationProvider } from './LocalizationProvider';
import type { AppLocalizationContextValue } from './LocalizationContext';
import { useTrmLocalization } from './useTrmLocalization';

// The chain is tested over English and small tables of three other languages, plus one ("ru") without
// the key; the other app languages have no table here, whatever the real index holds.
vi.mock('../texts/appStringTables', async () =>
  (await import('../../test/partialAppTables')).partialAppStringTablesModule(),
);

// The value the probe saw at its last render, for the test to call into.
let context: AppLocalizationContextValue;
const seen = (value: AppLocalizationContextValue) => {
  context = value;
};

function Probe() {
  const context = useTrmLocalization();
  // With no dependency list the effect runs after every commit, so the outer variable follows each
  // language change. The local name hides the outer one, which is why the write goes through seen.
  useEffect(() => seen(context));
  return (
    <>
      <Text testID="title">{context.getLocalizedString('storeRatingSheet_text_TITLE_C')}</Text>
      <Text testID="language">{context.appLanguage}</Text>
    </>
  );
}

/**
 * The library's provider has to be the outer one: the app's reads it through useLocalization and
 * would get only the library's default if the two were swapped.
 */
function renderWithBothProviders() {
  return render(
    <VireloLocalizationProvider>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </VireloLocalizationProvider>,
  );
}

isolateLocalizationTests();

describe('app LocalizationProvider', () => {
  it('without the app provider, texts are the mocked value and the languages come from the configuration', () => {
    // Nothing is registered here: the default context value answers without resolving a service.
    render(<Probe />);
    expect(screen.getByTestId('title')).toHaveTextContent('Mocked localization value');
    expect(context.convertToLocalizedNumber(3)).toBe('');
    expect(context.translateDate(new Date(), 'YYYY')).toBeUndefined();
    expect(context.availableLanguages).toEqual(['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja']);
  });

  it('without the library provider above it, it works on the library default and cannot change language', () => {
    const { service } = registerAppLocalization();
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    // The same text as without a provider, but here it comes through library.localize, from the
    // library's own default.
    expect(screen.getByTestId('title')).toHaveTextContent('Mocked localization value');
    act(() => context.setAppLanguage('tr'));
    expect(service().getLanguage()).toBe('en');
  });

  it('follows a language change made through it, texts and language alike', () => {
    registerAppLocalization();
    renderWithBothProviders();
    expect(screen.getByTestId('title')).toHaveTextContent('Enjoying Soravent?');

    act(() => context.setAppLanguage('tr'));
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(screen.getByTestId('title')).toHaveTextContent("Soravent'dan memnun musun?");
  });

  it('keeps placeholders without arguments and fills them with arguments', () => {
    registerAppLocalization({ remoteLocalizations: { en: { progress: '{0} of {1}' } } });
    renderWithBothProviders();
    expect(context.getLocalizedString('progress')).toBe('{0} of {1}');
    expect(context.getLocalizedString('progress', [2, 5])).toBe('2 of 5');
  });

  it('writes numbers and dates in the app language', () => {
    registerAppLocalization({ language: 'ar' });
    renderWithBothProviders();
    // The zero is U+06F0 while 1 and 5 are U+0661 and U+0665; the escapes show a difference that
    // drawn digits would hide.
    expect(context.convertToLocalizedNumber(105)).toBe('\u0661\u06F0\u0665');

    act(() => context.setAppLanguage('tr'));
    // Months count from 0, so this is 5 March 2024, a Tuesday. translateDate is bound to the
    // language of its render, so the call needs the context left by the change above.
    expect(context.translateDate(new Date(2024, 2, 5), 'dddd D MMMM')).toBe('Salı 5 Mart');
  });

  describe('the page it stands in', () => {
    // As the page is served: marked English, left to right.
    beforeEach(() => {
      document.documentElement.lang = 'en';
      document.documentElement.dir = 'ltr';
    });

    it.each(['ja', 'ar', 'tr'])('is marked with the start language %s', (language) => {
      registerAppLocalization({ language });
      renderWithBothProviders();
      expect(document.documentElement.lang).toBe(language);
    });

    it('follows a language change, and leaves the direction to the restart that the change brings', () => {
      registerAppLocalization({ language: 'ja' });
      renderWithBothProviders();
      act(() => context.setAppLanguage('tr'));
      expect(document.documentElement.lang).toBe('tr');
      act(() => context.setAppLanguage('he'));
      expect(document.documentElement.lang).toBe('he');
      // Hebrew is written right to left, yet the page must still say ltr.
      expect(document.documentElement.dir).toBe('ltr');
    });
  });

  it('passes an unavailable language back to the caller', () => {
    registerAppLocalization();
    renderWithBothProviders();
    // The provider catches nothing, so the service's error comes out of act; the outer arrow lets
    // expect do the calling.
    expect(() => act(() => context.setAppLanguage('fr'))).toThrow(
      '[LocalizationService] Language Tag fr is not available!',
    );
    expect(screen.getByTestId('language')).toHaveTextContent('en');
  });
});
