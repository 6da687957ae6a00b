/*
 * Checks what crash reporting hands to the platform layer and the console: the shape of lines and
 * records, the masking of credentials, and the user id taken from a sign-in. The platform doubles
 * must be registered before the instance is built, because its constructor resolves the layer and
 * subscribes to the bus. Console spies keep the output quiet and let the tests read it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthLoginPubSubData, VireloPubSub } from 'virelo';
import { resetContainer } from '../../../test/container';
import { registerPlatformDoubles, type PlatformDoubles } from '../../../test/platformDoubles';
import { FirebaseCrashlytics } from './FirebaseCrashlytics';

let doubles: PlatformDoubles;
let crashlytics: FirebaseCrashlytics;

beforeEach(() => {
  resetContainer();
  doubles = registerPlatformDoubles();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  crashlytics = new FirebaseCrashlytics();
});
afterEach(() => {
  // Every instance built subscribes to the shared bus; without this, those of earlier tests would
  // still react to a later sign-in message.
  VireloPubSub.clearAllSubscriptions();
  vi.restoreAllMocks();
});

describe('FirebaseCrashlytics', () => {
  it('writes a log line with its parameters as JSON, and the message alone without them', () => {
    crashlytics.log('GET Request Info', { request: { url: '/api/v1/user' } });
    crashlytics.log('useAppleLogin error');
    expect(doubles.crashlytics.lines).toEqual([
      'GET Request Info params: {"request":{"url":"/api/v1/user"}}',
      'useAppleLogin error',
    ]);
    expect(console.debug).toHaveBeenCalledWith('[FirebaseCrashlytics]: useAppleLogin error');
  });

  it('masks credentials in parameters before writing them anywhere', () => {
    crashlytics.log('POST Request Info', { body: { username: 'a@b.co', password: 'hunter2', refresh_token: 'r-123' } });
    // Both destinations are joined into one text, so a credential left in either fails the test.
    // The username must survive, which shows that masking picks out fields and does not drop the
    // whole body.
    const written = JSON.stringify([doubles.crashlytics.lines, vi.mocked(console.debug).mock.calls]);
    expect(written).not.toContain('hunter2');
    expect(written).not.toContain('r-123');
    expect(written).toContain('a@b.co');
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'Cannot exchange tokens!', 'Cannot exchange tokens!'],
    ['a record', { errorCode: 'X' }, '{"errorCode":"X"}'],
  ])('records %s as a non-fatal error under its location', (_case, error, message) => {
    // The cases cover three conversions: an Error keeps its message, a text becomes the message,
    // and another value is written as JSON.
    crashlytics.recordError(error, 'IdentityApiService.tokenExchangeInterceptor');
    expect(doubles.crashlytics.records).toHaveLength(1);
    expect(doubles.crashlytics.records[0].error.message).toBe(message);
    expect(doubles.crashlytics.records[0].name).toBe('IdentityApiService.tokenExchangeInterceptor');
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // The reports are wrapped in functions because this table is built before beforeEach has created
  // the instance.
  it.each<[string, () => void, string]>([
    [
      'an error message',
      () => crashlytics.recordError(new Error('refused Bearer tok-123'), 'Somewhere.here'),
      'refused Bearer ***',
    ],
    [
      'a text',
      () => crashlytics.recordError('refused Authorization: Bearer tok-123', 'Somewhere.here'),
      'refused Authorization: Bearer ***',
    ],
    ['a log message', () => crashlytics.log('retrying with Bearer tok-123'), 'retrying with Bearer ***'],
    [
      'a transport error with its request',
      () => {
        // Here the credential sits only in the attached request, in a header and in a JSON body,
        // so the message itself comes through unchanged.
        const failure = Object.assign(new Error('socket hang up'), {
          config: { headers: { Authorization: 'Bearer tok-123' }, data: '{"newPassword":"tok-123"}' },
        });
        crashlytics.recordError(failure, 'Somewhere.here');
      },
      'socket hang up',
    ],
  ])('masks a credential in %s before writing it anywhere', (_case, report, kept) => {
    report();
    // Stacks are compared too, since a stack usually repeats the message. Console arguments are
    // turned into text first, because JSON.stringify writes a plain Error as {}.
    const written = [
      ...doubles.crashlytics.records.map((record) => `${record.error.message} ${record.error.stack}`),
      ...doubles.crashlytics.lines,
      JSON.stringify(vi.mocked(console.error).mock.calls.map((call) => call.map((arg) => String(arg?.stack ?? arg)))),
      JSON.stringify(vi.mocked(console.debug).mock.calls),
    ].join('\n');
    expect(written).not.toContain('tok-123');
    expect(written).toContain(kept);
  });

  it('never fails its caller, even when the platform layer throws', () => {
    doubles.crashlytics.failNextCall();
    expect(() => crashlytics.recordError(new Error('x'), 'Somewhere.here')).not.toThrow();
  });

  it.each([
    ['the service message', new AuthLoginPubSubData({ userId: 'u-1' }), 'u-1'],
    ['the bare record of the older sign-in', { userId: 'u-2' }, 'u-2'],
  ])('takes the user id from %s on "AUTH_LOGIN"', (_case, message, userId) => {
    // Published synchronously, so the handler has run before the expectation. The bare record
    // leaves data undefined and has its userId at the top level of the message.
    VireloPubSub.publishSync({ token: 'AUTH_LOGIN', data: undefined, ...message } as AuthLoginPubSubData);
    expect(doubles.crashlytics.userId).toBe(userId);
  });
});
