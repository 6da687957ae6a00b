/*
 * Renders the provider with a probe component and checks what its readers see before and after a
 * language change. The probe shows texts on screen and also hands its context value to the test,
 * which calls `setLanguage` on it as a component would. Registration of the services comes before
 * rendering, since the provider resolves the localization service while it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fixtureSource, isolateLocalizationTests, registerVireloLocalization } from '../../../test/localization';
import { LocalizationProvider } from './LocalizationProvider';
import { useLocalization } from './useLocalization';
import type { ILocalizationContext } from './LocalizationContext';

// The value the probe saw at its last render, for the test to call into.
let context: ILocalizationContext;
/**
 * The assignment sits outside the component because the probe has a local `context` that hides the
 * outer variable.
 */
const seen = (value: ILocalizationContext) => {
  context = value;
};

function Probe() {
  const context = useLocalization();
  // With no dependency list the effect runs after every commit of the probe, so the test never
  // calls into the value of an older render.
  useEffect(() => seen(context));
  return (
    <>
      <Text testID="title">{context.localize('storeRatingSheet_title_text')}</Text>
      <Text testID="steps">{context.localize('steps', [context.localizeNum(12)])}</Text>
      <Text testID="language">{context.languageTag}</Text>
    </>
  );
}

isolateLocalizationTests();

describe('library LocalizationProvider', () => {
  it('without a provider every text is the mocked value and numbers format to nothing', () => {
    // Nothing is registered here: the default context answers without touching the container.
    render(<Probe />);
    expect(screen.getByTestId('title')).toHaveTextContent('Mocked localization value');
    expect(context.localizeNum(5)).toBe('');
    expect(context.languageTag).toBe('en');
  });

  it('re-renders its readers in the new language after setLanguage', () => {
    const { i18n } = registerVireloLocalization({
      sources: [fixtureSource(2, { en: { steps: '{0} steps' }, ar: { steps: '{0} خطوة' } })],
    });
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Share your thoughts');
    expect(screen.getByTestId('steps')).toHaveTextContent('12 steps');

    // `act` flushes the state update, so the assertions below read the re-rendered screen.
    act(() => context.setLanguage('tr'));
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(screen.getByTestId('title')).toHaveTextContent('Düşüncelerini paylaş');

    act(() => context.setLanguage('ar'));
    // Both halves follow the language: `localizeNum(12)` writes the Arabic digits, and the Arabic
    // template then takes them as its argument.
    expect(screen.getByTestId('steps')).toHaveTextContent('١٢ خطوة');
    // One request per change: false for Turkish, true for Arabic. The English start asks for none.
    expect(i18n.forceRTLCalls).toEqual([false, true]);
  });

  it('shows a chosen language whose texts are still on their way in English, then in the language', async () => {
    // The test holds the resolver, so it decides when the Turkish texts arrive.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let isLoaded = false;
    registerVireloLocalization({
      sources: [
        {
          localizationSourcePriority: 1,
          // Answers 'Hello' for Turkish too until the flag is set, as a source does whose texts
          // are still being fetched.
          getLocalizedValue: (key, language) =>
            key === 'greeting' ? (language === 'tr' && isLoaded ? 'Merhaba' : 'Hello') : undefined,
          prepareLanguage: (language) =>
            language === 'tr' ? arrived.then(() => void (isLoaded = true)) : Promise.resolve(),
        },
      ],
    });
    function Greeting() {
      return <Text testID="greeting">{useLocalization().localize('greeting')}</Text>;
    }
    render(
      <LocalizationProvider>
        <Probe />
        <Greeting />
      </LocalizationProvider>,
    );
    act(() => context.setLanguage('tr'));
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    // The async form also waits for the promise chain: the flag is set, `prepareLanguage`
    // resolves, and the provider's ready state triggers the render that shows 'Merhaba'.
    await act(async () => arrive());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba');
  });

  it('passes a language override through to the service', () => {
    registerVireloLocalization();
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    // An override goes straight to the sources, without the availability check that `setLanguage`
    // makes.
    expect(context.localize('storeRatingSheet_ctaButton_text', [], 'de')).toBe('Gib uns 5 Sterne');
  });

  it('hands an unavailable language to the caller as an error and keeps the language', () => {
    registerVireloLocalization();
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    // The service throws before the provider updates its own state, so the tag on screen stays
    // 'en'.
    expect(() => act(() => context.setLanguage('fr'))).toThrow(
      '[LocalizationService] Language Tag fr is not available!',
    );
    expect(screen.getByTestId('language')).toHaveTextContent('en');
  });
});
