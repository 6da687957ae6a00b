/*
 * Checks the wrapper around the process-wide bus, then the topics and message classes sent over
 * it. Subscriptions outlive a test, so callbacks made with `listen` are gathered in one list and
 * removed after each test. Most checks use `publishSync`, whose deliveries are over when it
 * returns; the one check of `publish` has to wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VireloPubSub, type VireloPubSubCallback } from './VireloPubSub';
import { VireloPubSubData } from './VireloPubSubData';
import { VireloPubSubToken } from './VireloPubSubToken';
import { AccessTokenUpdatedPubSubData } from './messages/AccessTokenUpdatedPubSubData';
import { AuthLoginPubSubData } from './messages/AuthLoginPubSubData';
import { AuthLogoutPubSubData } from './messages/AuthLogoutPubSubData';
import { AuthRegisteredPubSubData } from './messages/AuthRegisteredPubSubData';
import { FriendInvitedPubSubData } from './messages/FriendInvitedPubSubData';
import { HealthKitConnectedPubSubData } from './messages/HealthKitConnectedPubSubData';
import { IdentityUserUpdatePubSubData } from './messages/IdentityUserUpdatePubSubData';
import { LanguageUpdatePubSubData } from './messages/LanguageUpdatePubSubData';
import { RefreshTokenFailedPubSubData } from './messages/RefreshTokenFailedPubSubData';

const subscribed: VireloPubSubCallback[] = [];
function listen(topic: string) {
  const callback = vi.fn<VireloPubSubCallback>();
  VireloPubSub.subscribe(topic, callback);
  subscribed.push(callback);
  return callback;
}

afterEach(() => {
  // `splice(0)` empties the shared list and hands over what was in it, so no callback is carried
  // into the next round.
  subscribed.splice(0).forEach((callback) => VireloPubSub.unsubscribe(callback));
});

describe('VireloPubSub', () => {
  it('delivers a publish only after the publisher’s step, a publishSync before it returns', async () => {
    const callback = listen('AUTH_LOGOUT');
    const message = new AuthLogoutPubSubData();

    VireloPubSub.publish(message);
    // Nothing has arrived yet, because the bus defers `publish` to a later timer task.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('AUTH_LOGOUT', message));

    VireloPubSub.publishSync(message);
    // Two calls in all: the deferred one awaited above and this immediate one.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('tells a callback on three topics under which topic each message came, until it unsubscribes', () => {
    // Made without `listen`, since unsubscribing is part of what this test checks.
    const callback = vi.fn<VireloPubSubCallback>();
    const topics = [
      VireloPubSubToken.STORY_SWIPED_DOWN,
      VireloPubSubToken.STORY_CLOSED,
      VireloPubSubToken.STORIES_FINISHED,
    ];
    topics.forEach((topic) => VireloPubSub.subscribe(topic, callback));

    topics.forEach((topic) => VireloPubSub.publishSync(new VireloPubSubData(topic, { storyIndex: 1 })));
    expect(callback.mock.calls.map(([topic]) => topic)).toEqual(topics);

    VireloPubSub.unsubscribe(callback);
    // One unsubscribe has to cover all three topics; if one were left, the count below would pass
    // 3.
    topics.forEach((topic) => VireloPubSub.publishSync(new VireloPubSubData(topic, null)));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('does not deliver to subscribers of other topics', () => {
    const login = listen('AUTH_LOGIN');
    // Delivery is synchronous, so the check that follows needs no wait to prove that nothing came.
    VireloPubSub.publishSync(new AuthLogoutPubSubData());
    expect(login).not.toHaveBeenCalled();
  });
});

describe('library topics and messages', () => {
  it('lists topics whose every value equals its key', () => {
    const entries = Object.entries(VireloPubSubToken);
    // Adding or removing a topic means changing this count as well.
    expect(entries).toHaveLength(30);
    // Filters for mismatches instead of comparing one by one, so a failure lists the offending
    // pairs.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  // Each row holds the class, a message built from it, the expected topic and the expected data.
  // Messages without a payload expect undefined, whereas a dropped access token is an explicit
  // null inside an object.
  it.each([
    [
      AccessTokenUpdatedPubSubData,
      new AccessTokenUpdatedPubSubData({ accessToken: null }),
      'ACCESS_TOKEN_UPDATE',
      { accessToken: null },
    ],
    [HealthKitConnectedPubSubData, new HealthKitConnectedPubSubData(), 'HEALTHKIT_CONNECTED', undefined],
    [
      LanguageUpdatePubSubData,
      new LanguageUpdatePubSubData({ languageTag: 'ar' }),
      'LANGUAGE_UPDATE',
      { languageTag: 'ar' },
    ],
    [FriendInvitedPubSubData, new FriendInvitedPubSubData(), 'FRIEND_INVITED', undefined],
    [RefreshTokenFailedPubSubData, new RefreshTokenFailedPubSubData(), 'REFRESH_TOKEN_FAILED', undefined],
    [AuthLoginPubSubData, new AuthLoginPubSubData({ userId: 'u-1' }), 'AUTH_LOGIN', { userId: 'u-1' }],
    [AuthLogoutPubSubData, new AuthLogoutPubSubData(), 'AUTH_LOGOUT', undefined],
    [AuthRegisteredPubSubData, new AuthRegisteredPubSubData(), 'AUTH_REGISTERED', undefined],
    [
      IdentityUserUpdatePubSubData,
      new IdentityUserUpdatePubSubData({ name: 'Ada', email: 'ada@example.com' }),
      'IDENTITY_USER_UPDATE',
      { name: 'Ada', email: 'ada@example.com' },
    ],
  ] as const)('%o carries its topic on the class and the message', (type, message, topic, data) => {
    // The static token is what a subscriber passes and the instance token is what `publish` reads,
    // so if the two differed the message would miss its listeners.
    expect(type.token).toBe(topic);
    expect(VireloPubSubToken[topic]).toBe(topic);
    expect(message.token).toBe(topic);
    expect(message.data).toEqual(data);
  });

  it('publishes a message under its own token with the whole message as the delivered value', () => {
    const callback = listen(IdentityUserUpdatePubSubData.token);
    const message = new IdentityUserUpdatePubSubData({ name: 'Ada' });
    VireloPubSub.publishSync(message);
    const [, delivered] = callback.mock.calls[0];
    // `toBe` asks for the same object, not an equal copy: the bus passes the reference on, so
    // subscribers share one message.
    expect(delivered).toBe(message);
    expect(delivered.data).toEqual({ name: 'Ada' });
  });
});
