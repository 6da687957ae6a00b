/*
 * Exercises the identity screens through their rendered controls, and the link and sign-up rules
 * as plain functions. beforeEach puts new service mocks into the shared auth and identity
 * variables, and register, passed along with a render, places them in the container where the
 * screens look them up. The tests then type and press by testID and check what the mocks received,
 * which host callbacks ran and which toast appears. A test that needs another answer overrides its
 * mock before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderControl as renderBare } from '../../../../test/renderControl';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import type { AuthResult } from '../IAuthenticationService';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { escapeForPattern, linkRule } from './linkRule';
import { SignInScreen } from './SignInScreen';
import { canSubmitSignUp, type SignUpFields } from './SignUpForm';
import { SignUpScreen } from './SignUpScreen';
import { Validator } from '../../validator/Validator';
import { AuthScreen } from './AuthScreen';

/**
 * Replaced before each test, so call counts and overridden answers do not carry over. Helpers read
 * the variable when they run instead of keeping an earlier object.
 */
let auth: {
  authWithPassword: ReturnType<typeof vi.fn<(request: object) => Promise<AuthResult>>>;
  authWithThirdPartyAuthenticator: ReturnType<typeof vi.fn>;
};
let identity: {
  register: ReturnType<typeof vi.fn>;
  forgotPassword: ReturnType<typeof vi.fn>;
  getCredentials: ReturnType<typeof vi.fn>;
  getUserInfo: ReturnType<typeof vi.fn>;
};

/**
 * Fixed metrics let SafeAreaProvider show its children at once; without them it waits for a native
 * measurement before it renders anything.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** A screen as its navigator shows it: under the safe-area insets. */
const renderControl = (ui: ReactElement, options: Parameters<typeof renderBare>[1]) =>
  renderBare(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>, options);

/**
 * The names must equal those the screens pass to resolveService, or the screens would not find the
 * mocks.
 */
function register() {
  registerInstance('IAuthenticationService', auth);
  registerInstance('IdentityApiService', identity);
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Reads the accessibility attribute, because the button is not a native form control whose
 * disabled property could be asked.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The async act lets promise callbacks started by the click run and their state updates land
 * before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

beforeEach(() => {
  VireloPubSub.clearAllSubscriptions();
  auth = {
    authWithPassword: vi.fn(async () => ({ isSuccessful: true })),
    authWithThirdPartyAuthenticator: vi.fn(async () => ({ isSuccessful: false })),
  };
  // By default the sign-up meets a signed-in account that is not registered, so a 409 counts as a
  // real refusal unless a test changes getUserInfo.
  identity = {
    register: vi.fn(async () => ({ isSuccessful: true, statusCode: 200, data: {} })),
    forgotPassword: vi.fn(async () => ({ isSuccessful: true, statusCode: 200, data: {} })),
    // The anonymous account the sign-up starts from.
    getCredentials: vi.fn(() => ({ userId: 'u-1' })),
    getUserInfo: vi.fn(async () => ({ isSuccessful: true, statusCode: 200, data: { isRegistered: false } })),
  };
});
afterEach(() => VireloPubSub.clearAllSubscriptions());

describe('legal links inside a text', () => {
  it.each(['Terms & Conditions', 'Privacy (EU) Policy.', 'a+b*c?', '[x]|{y}', 'C:\\path^$'])(
    'match %j only where it stands, character for character',
    (linkText) => {
      const pattern = new RegExp(escapeForPattern(linkText));
      // Without escaping, 'a+b*c?' would act as a pattern and first match the single "a" in
      // "Read", which is not the link text.
      expect(`Read the ${linkText} now`.match(pattern)?.[0]).toBe(linkText);
      // The same number of x characters must not match. Unescaped, '[x]|{y}' would accept them
      // through its [x] class.
      expect(pattern.test(linkText.replace(/./g, 'x'))).toBe(false);
    },
  );

  it('make no link of an empty link text', () => {
    // An empty pattern matches at every position, so an empty link text has to give no rule at
    // all.
    expect(linkRule('', {}, () => {})).toBeNull();
  });
});

describe('sign-up rule', () => {
  // Each row lays its change over this set, so a false result can come only from the changed
  // field. The password "secret" has exactly six characters, the shortest length accepted.
  const valid: SignUpFields = { name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'secret' };
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['every field right', {}, true],
    ['an e-mail with blanks around it', { email: '  ada@example.com ' }, true],
    ['an e-mail that is not one', { email: 'ada@' }, false],
    ['an e-mail between direction marks', { email: '\u200Fada@example.com\u200E' }, true],
    ['only direction marks around an at sign', { email: '\u200F@\u200E' }, false],
    ['a blank first name', { name: '   ' }, false],
    ['a blank last name', { surname: '' }, false],
    ['five characters of password', { password: '12345' }, false],
    ['six characters only with the blanks', { password: ' 12345 ' }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(canSubmitSignUp({ ...valid, ...change }, new Validator())).toBe(expected);
  });
});

describe('SignInScreen', () => {
  it('signs in with the trimmed e-mail once both fields hold text, and tells the host', async () => {
    const onSignedIn = vi.fn();
    renderControl(<SignInScreen onForgotPasswordPress={() => {}} onSignedIn={onSignedIn} />, { register });
    expect(isDisabled('signInScreen-submit')).toBe(true);
    type('signInScreen-email', ' ada@example.com ');
    expect(isDisabled('signInScreen-submit')).toBe(true);
    type('signInScreen-password', 'secret');
    expect(isDisabled('signInScreen-submit')).toBe(false);
    await press('signInScreen-submit');
    // The flag is what tells this sign-in apart from the one SignUpForm makes, which sends true.
    expect(auth.authWithPassword).toHaveBeenCalledWith({
      username: 'ada@example.com',
      password: 'secret',
      fromSignUpScreen: false,
    });
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal as it comes and keeps what was typed', async () => {
    auth.authWithPassword.mockResolvedValue({ isSuccessful: false, errorMessage: 'Wrong password.' });
    const onSignedIn = vi.fn();
    renderControl(<SignInScreen onForgotPasswordPress={() => {}} onSignedIn={onSignedIn} />, { register });
    type('signInScreen-email', 'ada@example.com');
    type('signInScreen-password', 'nope');
    await press('signInScreen-submit');
    await waitFor(() => expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent('Wrong password.'));
    expect(screen.getByTestId('signInScreen-email')).toHaveValue('ada@example.com');
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('takes a refusal toast still on screen away once a later sign-in succeeds', async () => {
    // Only the listed functions are faked, so promises still settle by themselves while the
    // toast's time is moved by hand.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      // One answer for each of the three presses below, used up in this order.
      auth.authWithPassword
        .mockResolvedValueOnce({ isSuccessful: false, errorMessage: 'Wrong password.' })
        .mockResolvedValueOnce({ isSuccessful: false, errorMessage: 'Still wrong.' })
        .mockResolvedValueOnce({ isSuccessful: true });
      const onSignedIn = vi.fn();
      renderControl(<SignInScreen onForgotPasswordPress={() => {}} onSignedIn={onSignedIn} />, { register });
      type('signInScreen-email', 'ada@example.com');
      type('signInScreen-password', 'nope');
      await press('signInScreen-submit');
      await press('signInScreen-submit');
      // The second refusal has already arrived, yet the first message is still shown: "Still
      // wrong." is waiting behind it.
      expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent('Wrong password.');
      type('signInScreen-password', 'secret');
      await press('signInScreen-submit');
      expect(onSignedIn).toHaveBeenCalledTimes(1);
      // Well before the toast's own time is up: the shown one leaves and the waiting one never comes.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
      // Brings the total to 7000 ms after the successful sign-in, time enough for a waiting toast
      // to show itself if it had been kept.
      await act(async () => vi.advanceTimersByTime(6000));
      expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('shows the sign-up line only when asked, its marked words as the link without asterisks', () => {
    const onSignUpPress = vi.fn();
    const { unmount } = renderControl(<SignInScreen onForgotPasswordPress={() => {}} onSignedIn={() => {}} />, {
      register,
    });
    expect(screen.queryByTestId('signInScreen-signUp')).toBeNull();
    // The first screen has to go before the second render, or getByTestId would find the same IDs
    // twice and throw.
    unmount();
    renderControl(
      <SignInScreen
        onForgotPasswordPress={() => {}}
        onSignedIn={() => {}}
        showSignUpLink
        onSignUpPress={onSignUpPress}
      />,
      { register },
    );
    expect(screen.getByTestId('signInScreen-signUp')).toHaveTextContent('Don’t have an account? Sign up.');
    // Clicks the inner text and not the whole line, which shows that the marked words became an
    // element of their own.
    fireEvent.click(screen.getByText('Sign up.'));
    expect(onSignUpPress).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpScreen', () => {
  // The blanks around the first name let a test see the trimming, and "engine" just reaches the
  // six-character minimum.
  function fill() {
    type('signUpScreen-name', ' Ada ');
    type('signUpScreen-surname', 'Lovelace');
    type('signUpScreen-email', 'ada@example.com');
    type('signUpScreen-password', 'engine');
  }

  it('registers, signs in as a sign-up, announces the new account and then tells the host', async () => {
    const registered = vi.fn();
    // Subscribed before the submit, since the message goes out during it and a later subscriber
    // could miss it.
    VireloPubSub.subscribe('AUTH_REGISTERED', registered);
    const onSignedUp = vi.fn();
    renderControl(<SignUpScreen onSignedUp={onSignedUp} onSignInPress={() => {}} />, { register });
    fill();
    await press('signUpScreen-submit');
    await waitFor(() => expect(onSignedUp).toHaveBeenCalledTimes(1));
    // A partial match: language and timezone are also sent, but they depend on the surroundings
    // and are left open here.
    expect(identity.register).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'engine' }),
    );
    expect(auth.authWithPassword).toHaveBeenCalledWith({
      username: 'ada@example.com',
      password: 'engine',
      fromSignUpScreen: true,
    });
    await waitFor(() => expect(registered).toHaveBeenCalledTimes(1));
  });

  it('stops at a refused registration with its message, signing nobody in', async () => {
    // The default getUserInfo reports an unregistered account, so isRegisteredAs gives false and
    // the 409 is shown to the user.
    identity.register.mockResolvedValue({
      isSuccessful: false,
      statusCode: 409,
      error: { errorMessage: 'An account with this e-mail address already exists.' },
    });
    const onSignedUp = vi.fn();
    renderControl(<SignUpScreen onSignedUp={onSignedUp} onSignInPress={() => {}} />, { register });
    fill();
    await press('signUpScreen-submit');
    await waitFor(() =>
      expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent(
        'An account with this e-mail address already exists.',
      ),
    );
    // Both checks matter: a refused registration must end before the sign-in and before the host
    // hears of a new account.
    expect(auth.authWithPassword).not.toHaveBeenCalled();
    expect(onSignedUp).not.toHaveBeenCalled();
    expect(screen.getByTestId('signUpScreen-email')).toHaveValue('ada@example.com');
  });

  it('goes on to the sign-in when the refused account already is this e-mail account', async () => {
    identity.register.mockResolvedValue({
      isSuccessful: false,
      statusCode: 409,
      error: { errorMessage: 'An account with this e-mail address already exists.' },
    });
    // The only difference from the test before: the current account is registered under the typed
    // address, so the same 409 no longer stops the form.
    identity.getUserInfo.mockResolvedValue({
      isSuccessful: true,
      statusCode: 200,
      data: { isRegistered: true, email: 'ada@example.com' },
    });
    const onSignedUp = vi.fn();
    renderControl(<SignUpScreen onSignedUp={onSignedUp} onSignInPress={() => {}} />, { register });
    fill();
    await press('signUpScreen-submit');
    await waitFor(() => expect(onSignedUp).toHaveBeenCalledTimes(1));
    expect(auth.authWithPassword).toHaveBeenCalledTimes(1);
    // The server's 409 message must not appear, because for the user the sign-up succeeded.
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
  });
});

describe('AuthScreen', () => {
  it('opens the pages its footnote names and the sign-in of its member line', () => {
    // One shared list records which callback ran and in what order, so a link wired to the wrong
    // page or firing twice fails the comparison.
    const calls: string[] = [];
    renderControl(
      <AuthScreen
        onEmailPress={() => calls.push('email')}
        onSignInPress={() => calls.push('signIn')}
        onPrivacyPress={() => calls.push('privacy')}
        onTermsPress={() => calls.push('terms')}
        onSignedIn={() => calls.push('signedIn')}
      />,
      { register },
    );
    fireEvent.click(screen.getByText('Privacy Policy'));
    fireEvent.click(screen.getByText('Terms & Conditions'));
    fireEvent.click(screen.getByText('Sign in.'));
    fireEvent.click(screen.getByTestId('authScreen-email'));
    expect(calls).toEqual(['privacy', 'terms', 'signIn', 'email']);
  });
});

describe('ForgotPasswordScreen', () => {
  it('sends the trimmed e-mail and replaces the form with the result, whose button goes back', async () => {
    const onBackPress = vi.fn();
    renderControl(<ForgotPasswordScreen onBackPress={onBackPress} />, { register });
    type('forgotPasswordForm-email', '   ');
    expect(isDisabled('forgotPasswordForm-submit')).toBe(true);
    type('forgotPasswordForm-email', ' ada@example.com ');
    await press('forgotPasswordForm-submit');
    expect(identity.forgotPassword).toHaveBeenCalledWith({ email: 'ada@example.com' });
    // This button belongs to the result view, so finding it already proves that the form was
    // replaced.
    await press('forgotPasswordSuccess-back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

// Copied out of right-to-left text, an address brings direction marks and zero-width characters along.
describe('an e-mail pasted with invisible marks around it', () => {
  const PASTED = '\u200F\u200B ada@example.com\u200E\uFEFF\n';
  // The table is built while tests are collected, before beforeEach has assigned auth and
  // identity. That is why render, fill and sent are functions: they reach the mocks only when the
  // test runs.
  const FORMS = [
    {
      form: 'sign-in',
      render: () => <SignInScreen onForgotPasswordPress={() => {}} onSignedIn={() => {}} />,
      fill: () => {
        type('signInScreen-email', PASTED);
        type('signInScreen-password', 'secret');
      },
      submit: 'signInScreen-submit',
      sent: () => auth.authWithPassword.mock.calls[0]?.[0],
      expected: { username: 'ada@example.com' },
    },
    {
      form: 'sign-up',
      render: () => <SignUpScreen onSignedUp={() => {}} onSignInPress={() => {}} />,
      fill: () => {
        type('signUpScreen-name', 'Ada');
        type('signUpScreen-surname', 'Lovelace');
        type('signUpScreen-email', PASTED);
        type('signUpScreen-password', 'engine');
      },
      submit: 'signUpScreen-submit',
      sent: () => identity.register.mock.calls[0]?.[0],
      expected: { email: 'ada@example.com' },
    },
    {
      form: 'forgotten password',
      render: () => <ForgotPasswordScreen onBackPress={() => {}} />,
      fill: () => type('forgotPasswordForm-email', PASTED),
      submit: 'forgotPasswordForm-submit',
      sent: () => identity.forgotPassword.mock.calls[0]?.[0],
      expected: { email: 'ada@example.com' },
    },
  ];

  it.each(FORMS)('is sent bare by the $form form', async ({ render, fill, submit, sent, expected }) => {
    renderControl(render(), { register });
    fill();
    await press(submit);
    // Until the request is made, sent() gives undefined and the match fails, so waitFor keeps
    // trying instead of reading a call that is not there.
    await waitFor(() => expect(sent()).toMatchObject(expected));
  });

  it('counts as blank when it holds nothing else', () => {
    renderControl(<ForgotPasswordScreen onBackPress={() => {}} />, { register });
    // String.trim removes none of these three characters and would see a text of length three; the
    // button stays disabled because the marks are stripped first.
    type('forgotPasswordForm-email', '\u200F\u200E\u200B');
    expect(isDisabled('forgotPasswordForm-submit')).toBe(true);
  });
});

describe('ChangePasswordScreen', () => {
  it('sends nothing while the new passwords differ, then saves and confirms', async () => {
    const onSave = vi.fn(async () => ({ isSuccessful: true }));
    renderControl(<ChangePasswordScreen onSave={onSave} />, { register });
    // The two new passwords differ only in their last character, so a comparison of length alone
    // would let them through.
    type('changePasswordScreen-current', 'old-one');
    type('changePasswordScreen-new', 'new-one1');
    type('changePasswordScreen-repeat', 'new-one2');
    await press('changePasswordScreen-save');
    expect(onSave).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent(
        'Looks like passwords do not match. Please try again.',
      ),
    );
    // Only the repeat is typed again. The expected call still holds the other two values, so the
    // mismatch must not have cleared them.
    type('changePasswordScreen-repeat', 'new-one1');
    await press('changePasswordScreen-save');
    // The repeated password serves the comparison alone and is not handed to the host.
    expect(onSave).toHaveBeenCalledWith({ currentPassword: 'old-one', newPassword: 'new-one1' });
  });
});
