/*
 * Checks the button from both sides it is used from: the message a press publishes and the handle
 * a tab reaches it by. The store is set directly, standing in for the tabs that would normally
 * fill it, and a subscriber collects what is published.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../../test/renderWithServices';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { LoggingCtaButtonPressPubSubData } from '../messages/LoggingCtaButtonPressPubSubData';
import { INITIAL_LOGGING_CTA_BUTTON_STATE, useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { LoggingCtaButton } from './LoggingCtaButton';
import { loggingCtaButtonRef } from './loggingCtaButtonRef';

const presses: unknown[] = [];
/**
 * Waits on a real timer inside act, so a message delivered late still lands before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  presses.length = 0;
  // Subscriptions outlive a test: without clearing them, an earlier subscriber would record the
  // same press a second time.
  VireloPubSub.clearAllSubscriptions();
  VireloPubSub.subscribe(LoggingCtaButtonPressPubSubData.token, (_topic, message) => presses.push(message.data));
  // The last argument replaces the whole state, so nothing carries over from the test before.
  useLoggingCtaButtonStore.setState({ ...INITIAL_LOGGING_CTA_BUTTON_STATE, title: 'Log pill' }, true);
});

describe('the call-to-action button', () => {
  it('publishes its variant on a press, and nothing while it is off or a delete runs', async () => {
    renderWithServices(<LoggingCtaButton />);
    expect(screen.getByTestId('loggingCtaButton')).toHaveTextContent('Log pill');
    fireEvent.click(screen.getByTestId('loggingCtaButton'));
    await flush();
    expect(presses).toEqual(['log']);
    // Each state is spread over the initial one, so disabled and loading are tried separately.
    for (const state of [{ disabled: true }, { loading: true }]) {
      act(() => useLoggingCtaButtonStore.setState({ ...INITIAL_LOGGING_CTA_BUTTON_STATE, ...state }, true));
      fireEvent.click(screen.getByTestId('loggingCtaButton'));
      await flush();
    }
    // Still the single entry from the first press.
    expect(presses).toEqual(['log']);
    expect(VireloPubSubToken.LOGGING_CTA_BUTTON_PRESS).toBe(LoggingCtaButtonPressPubSubData.token);
  });

  it('leaves the handle empty once it is gone, so a tab moves on without waiting', async () => {
    const { unmount } = renderWithServices(<LoggingCtaButton />);
    unmount();
    expect(loggingCtaButtonRef.current).toBeNull();
  });
});
