/*
 * Renders the language picker inside a real stack navigator and drives it by clicks, with the
 * identity client, analytics and remote configuration replaced by doubles. The tests follow a
 * choice from the listed rows to the Save button, the request to the server, the app language and
 * the way back. A screen called "home" lies underneath, so its text appearing proves that the
 * picker went back. The shared doubles are rebuilt before each test, and changes to the remote
 * value must come before rendering, as the picker reads it once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { ChangeLanguageContent, type ChangeLanguageContentHandle } from './ChangeLanguageContent';

const Stack = createStackNavigator();

let identity: { post: ReturnType<typeof vi.fn>; changeLanguage(body: unknown, headers?: unknown): unknown };
let events: { logEvent: ReturnType<typeof vi.fn> };
let remoteLanguages: unknown;

/**
 * A server refusal in the client's result shape: it resolves like an accepted answer and does not
 * throw.
 */
const REFUSED = { isSuccessful: false, statusCode: 500, error: { errorMessage: 'refused', source: 'api' } };

/** The content on top of a previous screen, so that going back shows "home". */
function renderContent(onSave = vi.fn()) {
  const ref = createRef<ChangeLanguageContentHandle>();
  const utils = renderWithServices(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'language' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="language">{() => <ChangeLanguageContent ref={ref} onSave={onSave} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      register: () => {
        registerInstance('IdentityApiService', identity);
        registerInstance('IFitnessApiService', {});
        registerInstance('IEventLogging', events);
        registerInstance('IRemoteConfig', {
          getRemoteConfigValue: (key: string) =>
            key === 'active_app_languages_v2'
              ? { value: remoteLanguages, source: 'remote' }
              : { value: '', source: 'static' },
        });
      },
    },
  );
  return { ...utils, ref, onSave };
}

const save = () => screen.getByTestId('changeLanguage-save');
/**
 * Read from the accessibility attribute, since the test id may sit on an element that has no
 * disabled property of its own.
 */
const isSaveDisabled = () => save().getAttribute('aria-disabled') === 'true';
/**
 * The async act lets the state change settle before the next line looks at the button.
 */
const choose = (name: string) => act(async () => fireEvent.click(screen.getByText(name)));

beforeEach(() => {
  forgetTrimoraApi();
  const post = vi.fn(async (_path: string, _body?: unknown, _headers?: unknown) => ({
    isSuccessful: true,
    statusCode: 200,
    data: {},
  }));
  // The identity client posts the language change as its own `changeLanguage` does.
  identity = { post, changeLanguage: (body, headers) => post('/api/v1/user/language', body, headers) };
  events = { logEvent: vi.fn() };
  // Mixed case on purpose, with one language, 'fr', that the app does not offer. The list expected
  // from it is English, Turkish and Arabic.
  remoteLanguages = 'EN/tr/fr/ar';
});

describe('the app’s own language picker', () => {
  it('lists what remote configuration switches on and saves only a change', async () => {
    renderContent();
    await screen.findByTestId('changeLanguageContent');
    expect(screen.getByTestId('changeLanguage-list').textContent).toBe('EnglishTürkçeالعربية');
    expect(isSaveDisabled()).toBe(true);
    await choose('Türkçe');
    expect(isSaveDisabled()).toBe(false);
    // Choosing the current language again has to disable Save, so the button depends on the
    // difference and not on a row having been pressed.
    await choose('English');
    expect(isSaveDisabled()).toBe(true);
  });

  it.each([
    ['accepts', { isSuccessful: true, statusCode: 200, data: {} }],
    ['refuses', REFUSED],
  ])('when the server %s, switches the language, logs it and goes back', async (_case, answer) => {
    // Both answers lead to the same expectations below: the switch does not depend on the server's
    // consent.
    identity.post.mockResolvedValue(answer);
    const { doubles, onSave } = renderContent();
    await screen.findByTestId('changeLanguageContent');
    await choose('Türkçe');
    await act(async () => fireEvent.click(save()));
    expect(identity.post).toHaveBeenCalledExactlyOnceWith(
      '/api/v1/user/language',
      { language: 'tr' },
      { 'Idempotency-Key': expect.any(String) },
    );
    expect(doubles.service().getLanguage()).toBe('tr');
    expect(events.logEvent).toHaveBeenCalledExactlyOnceWith({ name: 'change_language', params: { language: 'tr' } });
    // The parent is told after a refused request too.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('home')).toBeInTheDocument();
  });

  it('switches to right-to-left for Arabic instead of going back', async () => {
    const { doubles } = renderContent();
    await screen.findByTestId('changeLanguageContent');
    await choose('العربية');
    await act(async () => fireEvent.click(save()));
    expect(doubles.service().getLanguage()).toBe('ar');
    // The direction must be forced to right-to-left and at no point to left-to-right, hence the
    // second check.
    expect(doubles.i18n.forceRTLCalls).toContain(true);
    expect(doubles.i18n.forceRTLCalls).not.toContain(false);
    // The picker is still shown, so this path did not navigate back.
    expect(screen.getByTestId('changeLanguageContent')).toBeInTheDocument();
  });

  it('sends one request however often Save is pressed while it runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request stays open until the test resolves it, which leaves time for a second press
    // while the first save is running.
    identity.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderContent();
    await screen.findByTestId('changeLanguageContent');
    await choose('Türkçe');
    await act(async () => fireEvent.click(save()));
    await act(async () => fireEvent.click(save()));
    expect(identity.post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isSuccessful: true, statusCode: 200, data: {} }));
    // The ignored press must not be made up for later: once the request ends there is one event,
    // not two.
    expect(events.logEvent).toHaveBeenCalledTimes(1);
  });

  it('goes back to the app language on resetState', async () => {
    const { ref } = renderContent();
    await screen.findByTestId('changeLanguageContent');
    await choose('Türkçe');
    // Called through the ref, as a parent would do it. The choice returns to the app language, and
    // with no difference left Save is disabled.
    act(() => ref.current!.resetState());
    expect(isSaveDisabled()).toBe(true);
  });

  it('lists a language the remote value names twice once, and saves it', async () => {
    // The repeats differ in case, so 'tr' and 'TR' must be seen as one language; two rows would
    // share a key.
    remoteLanguages = 'en/tr/TR/en';
    renderContent();
    await screen.findByTestId('changeLanguageContent');
    expect(screen.getByTestId('changeLanguage-list').textContent).toBe('EnglishTürkçe');
    await choose('Türkçe');
    expect(isSaveDisabled()).toBe(false);
  });

  it('lists nothing, and has nothing to save, when the remote value is not a text', async () => {
    // A number has no parts to split, so this must give an empty list and not an error while
    // rendering.
    remoteLanguages = 7;
    renderContent();
    await screen.findByTestId('changeLanguageContent');
    expect(screen.getByTestId('changeLanguage-list').textContent).toBe('');
    expect(isSaveDisabled()).toBe(true);
  });
});
