/*
 * Checks the server-error screen against in-memory services: what it reports when shown, and what
 * a retry does depending on the shortage flag in the authentication store. Each test raises the
 * flag before rendering, and the fake init decides whether the flag falls during the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore } from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { ServerConnectionErrorScreen } from './ServerConnectionErrorScreen';

// The store is shared by the tests, so a flag left up by one would leak into the next.
afterEach(() => useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE }));

/**
 * The callback runs inside the fake init, so it stands for whatever the sign-in changes in the
 * store before the screen reads it again.
 */
function renderScreen(initAnswer: () => void) {
  const events: string[] = [];
  const crashlytics = new MemoryCrashlytics();
  const init = vi.fn(async () => initAnswer());
  renderWithServices(<ServerConnectionErrorScreen />, {
    register: () => {
      registerInstance('IEventLogging', { logEvent: ({ name }: { name: string }) => events.push(name) });
      registerInstance('ICrashlyticsService', crashlytics);
      registerInstance('IAuthenticationService', { init });
    },
  });
  return { events, crashlytics, init };
}

describe('ServerConnectionErrorScreen', () => {
  it('reports its showing once, and a retry that leaves the shortage shows the generic error', async () => {
    useAuthenticationStore.setState({ hadServiceShortage: true });
    const { events, crashlytics, init } = renderScreen(() => {});
    expect(events).toEqual(['server_error_displayed']);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['ServerConnectionErrorScreen']);

    await act(async () => fireEvent.click(screen.getByTestId('serverErrorScreen-retry')));
    expect(init).toHaveBeenCalledTimes(1);
    // The flag is still up because this init changes nothing, so the toast must appear.
    await waitFor(() =>
      expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent(
        'Oops! Something went wrong. Please try again.',
      ),
    );
    // Still a single event: the renders caused by the retry do not report the screen again.
    expect(events).toEqual(['server_error_displayed']);
  });

  it('shows no error when the retry ends the shortage', async () => {
    useAuthenticationStore.setState({ hadServiceShortage: true });
    const { init } = renderScreen(() => useAuthenticationStore.setState({ hadServiceShortage: false }));
    await act(async () => fireEvent.click(screen.getByTestId('serverErrorScreen-retry')));
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
  });
});
