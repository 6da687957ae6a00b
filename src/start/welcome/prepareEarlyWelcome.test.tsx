/*
 * Renders the early welcome and checks which tap it keeps, what it shows as busy and which texts
 * it draws. Taps go through the shared slot named 'welcome': the component fills it, and the tests
 * empty it with takeEarlyTap as the full welcome would. Each render needs prepareEarlyWelcome
 * awaited first, since that loads the language's texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VireloGender } from 'virelo';
import { AppConfig } from '../../config/AppConfig';
import type { OnboardingHomeTap } from '../../screensV2/OnboardingScreens/OnboardingHome/OnboardingHomeTap';
import { OnboardingConfigDefaults } from '../../services/remoteConfig/OnboardingConfigDefaults';
import { appStringTables } from '../../texts/appStringTables';
import { takeEarlyTap } from '../keptTaps';
import { prepareEarlyWelcome } from './prepareEarlyWelcome';

// Every text the welcome shows; the early welcome reads them from the app's tables alone.
const WELCOME_KEYS = [
  OnboardingConfigDefaults.onboardingHomeTitleTextKey,
  'welcomeScreen_genderSection_title_text',
  'welcomeScreen_genderSection_description_text',
  'onboardingScreen_text_MAN',
  'onboardingScreen_text_WOMAN',
  'newOnboardingHome_text_SIGN_IN',
  'tutorialScreen_termsFootnote_text',
  'router_text_TERMS_OF_USE',
  'router_text_PRIVACY',
];

afterEach(() => {
  // Empties the slot, since a tap left there would make the next test's first tap count as a later
  // one and be dropped.
  takeEarlyTap('welcome');
});

describe('the early welcome', () => {
  it('keeps the first gender tap, shows that card busy at once and drops the taps after it', async () => {
    const EarlyWelcome = await prepareEarlyWelcome('en');
    render(<EarlyWelcome />);
    expect(screen.getByTestId('onboardingHome-title')).toHaveTextContent(
      'Embark today, meet your fittest self tomorrow',
    );
    fireEvent.click(screen.getByTestId('onboardingHome-female'));
    expect(screen.getByTestId('onboardingHome-female')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('onboardingHome-spinner')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('onboardingHome-male'));
    fireEvent.click(screen.getByTestId('onboardingHome-signIn'));
    // The male card was tapped second, so it must not turn busy: the busy mark follows the kept
    // tap, not the latest.
    expect(screen.getByTestId('onboardingHome-male')).toHaveAttribute('aria-busy', 'false');
    expect(takeEarlyTap<OnboardingHomeTap>('welcome')).toEqual({ kind: 'gender', gender: VireloGender.Female });
    // Taking a tap removes it, so a second take finds nothing and one tap cannot be answered
    // twice.
    expect(takeEarlyTap('welcome')).toBeUndefined();
  });

  it('shows the first gender tapped busy and keeps that tap alone for the full welcome', async () => {
    const EarlyWelcome = await prepareEarlyWelcome('en');
    render(<EarlyWelcome />);
    fireEvent.click(screen.getByTestId('onboardingHome-male'));
    fireEvent.click(screen.getByTestId('onboardingHome-female'));
    expect(screen.getByTestId('onboardingHome-male')).toHaveAttribute('aria-busy', 'true');
    expect(takeEarlyTap<OnboardingHomeTap>('welcome')).toEqual({ kind: 'gender', gender: VireloGender.Male });
    expect(takeEarlyTap<OnboardingHomeTap>('welcome')).toBeUndefined();
  });

  it('reads its texts in the language it is given', async () => {
    const EarlyWelcome = await prepareEarlyWelcome('he');
    render(<EarlyWelcome />);
    // Compared with the table itself rather than a copied text, so a reworded translation does not
    // break the test.
    expect(screen.getByTestId('onboardingHome-genderTitle')).toHaveTextContent(
      appStringTables.table('he').welcomeScreen_genderSection_title_text,
    );
  });

  it.each(AppConfig.availableLanguages)('finds every text it shows in the app table of %s', async (language) => {
    await appStringTables.load(language);
    const table = appStringTables.table(language);
    // Filtering to the missing keys makes a failure name them; an empty text counts as missing
    // too.
    expect(WELCOME_KEYS.filter((key) => !table[key])).toEqual([]);
  });
});
