/*
 * Mounts the language screen inside a real navigator with a mocked identity service and follows a
 * save from the press to the stored language. The cases are an accepted save, a refusal, a failure
 * that is kept for sending again, a request still running, and two saves that overlap. Each checks
 * some of the same outcomes: what was sent, which language the localization service holds, whether
 * onLanguageChange was called and whether a toast appeared. The mock is replaced before each test,
 * and a test that needs another answer sets it before pressing Save.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { VireloPendingWrites } from '../../services/pendingWrites/VireloPendingWrites';
import { VireloLanguageScreen } from './VireloLanguageScreen';

const Stack = createStackNavigator();
/**
 * The order counts: the first test compares the names of all rows joined in this sequence.
 */
const LANGUAGES = ['en', 'tr', 'he', 'ar'];

/**
 * Shared by the helpers and the tests. renderScreen registers whichever object is here when it
 * runs, so beforeEach must have filled it first.
 */
let identity: { changeLanguage: ReturnType<typeof vi.fn> };

/**
 * Returns the callback with the render helpers, so a test can check it without creating its own
 * mock.
 */
function renderScreen(onLanguageChange = vi.fn()) {
  const utils = renderWithServices(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="language">
          {() => <VireloLanguageScreen languages={LANGUAGES} onLanguageChange={onLanguageChange} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { register: () => registerInstance('IdentityApiService', identity) },
  );
  return { ...utils, onLanguageChange };
}

/** The languages sent to the identity service, in order. */
const sentLanguages = () =>
  identity.changeLanguage.mock.calls.map((call: unknown[]) => (call[0] as { language: string }).language);
const save = () => screen.getByTestId('languageScreen-save');
/**
 * The disabled state is read from the accessibility attribute, on an element looked up afresh at
 * each call.
 */
const isSaveDisabled = () => save().getAttribute('aria-disabled') === 'true';
/**
 * The async act lets the updates caused by the press settle before the next line looks at the
 * screen.
 */
const choose = (code: string) =>
  act(async () => fireEvent.click(screen.getByTestId(`languageScreen-${code}`).querySelector('[role="button"]')!));
const isChosen = (code: string) =>
  screen.getByTestId(`languageScreen-${code}`).querySelector('[aria-pressed="true"]') !== null;

beforeEach(() => {
  // A new mock for each test keeps recorded calls from leaking into the next one. Unless a test
  // says otherwise, the service accepts the change.
  identity = { changeLanguage: vi.fn(async () => ({ isSuccessful: true, statusCode: 200, data: {} })) };
});

describe('the library language screen', () => {
  it('lists the languages in their own names and saves only a change', async () => {
    const { doubles, onLanguageChange } = renderScreen();
    await screen.findByTestId('languageScreen');
    // textContent joins the rows without separators, so one comparison covers the names and their
    // order.
    expect(screen.getByTestId('languageScreen').textContent).toContain('EnglishTürkçeעִברִיתالعربية');
    expect(isChosen('en')).toBe(true);
    // The current language is the one chosen at the start, so there is nothing to save yet.
    expect(isSaveDisabled()).toBe(true);
    await choose('tr');
    expect(isSaveDisabled()).toBe(false);
    await act(async () => fireEvent.click(save()));
    expect(sentLanguages()).toEqual(['tr']);
    expect(doubles.service().getLanguage()).toBe('tr');
    expect(onLanguageChange).toHaveBeenCalledExactlyOnceWith('tr');
  });

  // Both null and an empty message lead to the general text; any other message from the service is
  // shown as it came.
  it.each([
    ['with its message', 'Language is locked.', 'Language is locked.'],
    ['without a message', null, 'Oops! Something went wrong. Please try again.'],
    ['with an empty message', '', 'Oops! Something went wrong. Please try again.'],
  ])('a refusal %s keeps the language and the choice, and Save works again', async (_case, message, toast) => {
    identity.changeLanguage.mockResolvedValue({
      isSuccessful: false,
      statusCode: 400,
      error: { errorMessage: message, source: 'api' },
    });
    const { doubles, onLanguageChange } = renderScreen();
    await screen.findByTestId('languageScreen');
    await choose('ar');
    await act(async () => fireEvent.click(save()));
    // A 400 counts as a real refusal: neither the service's language nor the caller hears of the
    // choice, but the row stays chosen so that the user can try again.
    expect(doubles.service().getLanguage()).toBe('en');
    expect(onLanguageChange).not.toHaveBeenCalled();
    expect(isChosen('ar')).toBe(true);
    expect(isSaveDisabled()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent(toast));
  });

  // No answer (status -1) and a 500 are handled alike. Unlike a 400, they do not reject the
  // choice: the app switches at once and the write waits on the device.
  it.each([
    [
      'no answer',
      { isSuccessful: false, statusCode: -1, error: { errorMessage: 'Something went wrong.', source: 'client' } },
    ],
    ['a 500', { isSuccessful: false, statusCode: 500, error: { errorMessage: 'Try later.', source: 'api' } }],
  ])('after %s switches to the choice and keeps it on the device until it is stored', async (_case, failure) => {
    // Only the first call fails. The one made by flush falls back to the accepting answer from
    // beforeEach.
    identity.changeLanguage.mockResolvedValueOnce(failure);
    const { doubles, onLanguageChange } = renderScreen();
    await screen.findByTestId('languageScreen');
    await choose('he');
    await act(async () => fireEvent.click(save()));

    expect(doubles.service().getLanguage()).toBe('he');
    expect(onLanguageChange).toHaveBeenCalledExactlyOnceWith('he');
    // The user is not told about the failure, since the choice already applies and will be sent
    // again.
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
    expect(doubles.platform.pendingWriteStore.values.size).toBe(1);

    // Sent again by itself under the same key, then forgotten once stored.
    await act(async () => resolveService<VireloPendingWrites>('IPendingWrites').flush());
    expect(sentLanguages()).toEqual(['he', 'he']);
    // call[1] is the second argument of changeLanguage. Equal values in both calls show that the
    // second attempt repeats the first write and does not start a new one.
    const [first, again] = identity.changeLanguage.mock.calls.map((call: unknown[]) => call[1]);
    expect(again).toEqual(first);
    expect(doubles.platform.pendingWriteStore.values.size).toBe(0);
  });

  it('ignores the rows and shows its loading state while the request runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open by storing its resolve function. It stays pending until the test
    // calls answer, which gives time to press another row.
    identity.changeLanguage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onLanguageChange } = renderScreen();
    await screen.findByTestId('languageScreen');
    await choose('tr');
    await act(async () => fireEvent.click(save()));
    // This press must change nothing: 'tr' stays chosen and is the language reported at the end.
    await choose('he');
    expect(isChosen('tr')).toBe(true);
    expect(isSaveDisabled()).toBe(true);
    await act(async () => answer({ isSuccessful: true, statusCode: 200, data: {} }));
    expect(onLanguageChange).toHaveBeenCalledExactlyOnceWith('tr');
  });

  // The user saves, goes back while the answer is slow, opens the screen again and saves another.
  it.each([
    ['stored', { isSuccessful: true, statusCode: 200, data: {} }],
    ['refused', { isSuccessful: false, statusCode: 500, error: { errorMessage: 'Try later.', source: 'api' } }],
  ])('a later save wins over an earlier one still on its way, which is %s', async (_case, firstAnswer) => {
    // Holds one resolve function per request in the order sent, so answers[0] belongs to the first
    // save and answers[1] to the second.
    const answers: Array<(value: unknown) => void> = [];
    identity.changeLanguage.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const onLanguageChange = vi.fn();
    // Two screens mounted together stand for the two openings. They share the services, the
    // identity mock and the callback, so the saves meet as they would in the app.
    const { doubles } = renderWithServices(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="language">
            {() => (
              <>
                {['first', 'second'].map((opening) => (
                  <View key={opening} testID={opening}>
                    <VireloLanguageScreen languages={LANGUAGES} onLanguageChange={onLanguageChange} />
                  </View>
                ))}
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { register: () => registerInstance('IdentityApiService', identity) },
    );
    // Both screens use the same test IDs, so rows and Save button are looked up inside the wrapper
    // of one opening.
    const saveIn = async (opening: string, code: string) => {
      const within = screen.getByTestId(opening);
      await act(async () =>
        fireEvent.click(within.querySelector(`[data-testid="languageScreen-${code}"] [role="button"]`)!),
      );
      await act(async () => fireEvent.click(within.querySelector('[data-testid="languageScreen-save"]')!));
    };
    await screen.findByTestId('first');
    await saveIn('first', 'ar');
    await saveIn('second', 'tr');
    // The later one goes out once the earlier one has its answer, so the account ends on it.
    expect(sentLanguages()).toEqual(['ar']);
    // Answering the first request is what releases the second. This holds for a stored and for a
    // refused answer.
    await act(async () => answers[0]!(firstAnswer));
    await waitFor(() => expect(sentLanguages()).toEqual(['ar', 'tr']));
    // Even a stored 'ar' is not applied, because a later choice has already replaced it. The
    // language stays at its starting value until the second answer arrives.
    expect(doubles.service().getLanguage()).toBe('en');
    await act(async () => answers[1]!({ isSuccessful: true, statusCode: 200, data: {} }));

    expect(doubles.service().getLanguage()).toBe('tr');
    // Called once in total over both screens: the overtaken 'ar' is never reported to the caller.
    expect(onLanguageChange).toHaveBeenCalledExactlyOnceWith('tr');
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
  });
});
