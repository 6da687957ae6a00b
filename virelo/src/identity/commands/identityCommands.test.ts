/*
 * Runs the identity commands through the real command bus and handlers, with only the HTTP
 * transport faked. A test sets replies in `routes`, sends a command, then compares the requests
 * made, the command's result fields, the authentication store and the published messages. Most
 * state here is process-wide, namely the container, the bus, the subscriptions and the store, so
 * `beforeEach` rebuilds it in an order that lets handlers find their services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, registerTransient, resetContainer } from '../../../../test/container';
import { FakeHttpAdapter, type FakeHttpReply, type FakeHttpRequest } from '../../../../test/doubles/FakeHttpAdapter';
import { FakeIdentityApiService } from '../../../../test/doubles/FakeIdentityApiService';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { CommandBus } from '../../commands/CommandBus';
import type { IAsyncCommandHandler } from '../../commands/CommandTypes';
import { resolveService } from '../../container/VireloDependencyContainer';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore } from '../authenticationStore';
import type { IdentityUserInfo } from '../IdentityUserInfo';
import { ApproveTermsCommand } from './ApproveTermsCommand';
import { ApproveTermsCommandHandler } from './ApproveTermsCommandHandler';
import { ChangeProfilePhotoCommand } from './ChangeProfilePhotoCommand';
import { ChangeProfilePhotoCommandHandler } from './ChangeProfilePhotoCommandHandler';
import { DeleteProfilePhotoCommand } from './DeleteProfilePhotoCommand';
import { DeleteProfilePhotoCommandHandler } from './DeleteProfilePhotoCommandHandler';
import { SyncIdentityUserInfoStoreCommand } from './SyncIdentityUserInfoStoreCommand';
import { SyncIdentityUserInfoStoreCommandHandler } from './SyncIdentityUserInfoStoreCommandHandler';
import { UpdateIdentityUserCommand } from './UpdateIdentityUserCommand';
import { UpdateIdentityUserCommandHandler } from './UpdateIdentityUserCommandHandler';

/**
 * Put in the store by reference; tests that compare with `toBe` prove that the store still holds
 * this very object and not an equal copy.
 */
const OLD_USER: IdentityUserInfo = { name: 'Ada', surname: 'King', email: 'ada@example.com', imageUrl: null };
const NEW_USER: IdentityUserInfo = {
  name: 'Ada',
  surname: 'King',
  email: 'ada@example.com',
  imageUrl: 'https://cdn/p.jpg',
};

/**
 * Keyed by method and path, as in "GET /api/v1/user".
 */
type Routes = Record<string, FakeHttpReply>;

describe('identity commands', () => {
  let transport: FakeHttpAdapter;
  let routes: Routes;

  // Resolved at each use, because the container is reset between tests and once inside the last
  // one.
  const bus = () => resolveService<CommandBus>('ICommandBus');
  // Gives the requests in the order sent, without the host, so one comparison covers which calls
  // were made, how many and in what order.
  const calls = () =>
    transport.requests.map((r: FakeHttpRequest) => `${r.method} ${r.url.replace('https://identity.test', '')}`);

  beforeEach(() => {
    resetContainer();
    VireloPubSub.clearAllSubscriptions();
    // The bus keeps its handlers in static fields. Without clearing them, a test could go on using
    // handlers that were built with the previous test's services.
    CommandBus.commandHandlers = undefined;
    CommandBus.asyncCommandHandlers = undefined;
    CommandBus.isInitialized = false;
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE, isAuthenticated: true, userInfo: OLD_USER });

    registerInstance('ICrashlyticsService', new MemoryCrashlytics());
    const identity = new FakeIdentityApiService();
    routes = {};
    transport = new FakeHttpAdapter((request) => {
      // The lookup happens when a request arrives, so a test may add its routes after this setup.
      // A request with no route is answered 200 with an empty object, which is why the tests list
      // only the replies that matter to them.
      const key = `${request.method} ${request.url.replace('https://identity.test', '')}`;
      return routes[key] ?? { status: 200, body: {} };
    }).attachTo(identity);
    registerInstance('IdentityApiService', identity);
    registerTransient('ICommandBus', CommandBus);
    for (const handler of [
      ApproveTermsCommandHandler,
      SyncIdentityUserInfoStoreCommandHandler,
      ChangeProfilePhotoCommandHandler,
      DeleteProfilePhotoCommandHandler,
      UpdateIdentityUserCommandHandler,
    ]) {
      // The handlers resolve the identity service while they are being constructed, so it must be
      // registered before the bus first creates them. The cast gives handlers of different command
      // types one common constructor type.
      registerTransient<IAsyncCommandHandler>('IAsyncCommandHandler', handler as new () => IAsyncCommandHandler);
    }
  });

  afterEach(() => VireloPubSub.clearAllSubscriptions());

  it('approves the terms, then reloads the user into the store', async () => {
    routes['GET /api/v1/user'] = { status: 200, body: { ...OLD_USER, termsApproved: true } };
    const command = new ApproveTermsCommand();
    await bus().sendAsync(command);
    // The order matters: a reload sent before the approval would store the record as it was
    // without it.
    expect(calls()).toEqual(['POST /api/v1/user/terms/approve', 'GET /api/v1/user']);
    expect(transport.requests[0].body).toBeUndefined();
    expect(useAuthenticationStore.getState().userInfo).toEqual({ ...OLD_USER, termsApproved: true });
    expect(command.result).toBe(true);
    expect(command.errorMessage).toBeUndefined();
  });

  it('reports success for a photo change whose reload fails, and keeps the stored user', async () => {
    // Only the reload fails; the POST has no route and so gets the default 200. The command must
    // still succeed, as the photo has changed on the server.
    routes['GET /api/v1/user'] = { status: 503, body: { errorMessage: 'busy' } };
    const command = new ChangeProfilePhotoCommand('https://cdn/p.jpg');
    await bus().sendAsync(command);
    expect(calls()).toEqual(['POST /api/v1/user/photo', 'GET /api/v1/user']);
    expect(transport.requests[0].body).toEqual({ imageUrl: 'https://cdn/p.jpg' });
    expect(command.result).toBe(true);
    expect(useAuthenticationStore.getState().userInfo).toBe(OLD_USER);
  });

  it.each([
    ['with the backend message', { errorMessage: 'Session ended' }, 'Session ended'],
    ['without a message when the body has none', {}, undefined],
  ])('fails a photo removal answered 401 %s and does not reload', async (_case, body, message) => {
    routes['DELETE /api/v1/user/photo'] = { status: 401, body };
    const command = new DeleteProfilePhotoCommand();
    await bus().sendAsync(command);
    expect(calls()).toEqual(['DELETE /api/v1/user/photo']);
    expect(command.result).toBe(false);
    expect(command.errorMessage).toBe(message);
    // Tells a missing key from one that holds undefined, which `toBe(undefined)` above cannot.
    // `writeCommandFailure` deletes the key when the answer has no message.
    expect('errorMessage' in command).toBe(message !== undefined);
  });

  it('fails a photo change without an answer and leaves the store alone', async () => {
    routes['POST /api/v1/user/photo'] = 'networkError';
    // Faked before the command is sent, so that timers started during the send are fake ones and
    // waiting costs no real time.
    vi.useFakeTimers();
    const command = new ChangeProfilePhotoCommand('https://cdn/p.jpg');
    // Not awaited yet: the promise may depend on timers that only the next line runs.
    const sent = bus().sendAsync(command);
    await vi.runAllTimersAsync();
    await sent;
    vi.useRealTimers();
    expect(command.result).toBe(false);
    expect(typeof command.errorMessage).toBe('string');
    // Looks for the reload alone, leaving open how many times the POST was tried.
    expect(calls().filter((call) => call === 'GET /api/v1/user')).toEqual([]);
  });

  describe('user update', () => {
    it('publishes exactly one update carrying the store record read after the reload', async () => {
      routes['GET /api/v1/user'] = { status: 200, body: NEW_USER };
      const heard: unknown[] = [];
      // Subscribed before the command is sent, since the message is published while the command is
      // handled.
      VireloPubSub.subscribe('IDENTITY_USER_UPDATE', (_topic, message) => heard.push(message.data));
      const command = new UpdateIdentityUserCommand({ ...OLD_USER, imageUrl: 'https://cdn/p.jpg' });
      await bus().sendAsync(command);
      expect(calls()).toEqual(['POST /api/v1/user', 'GET /api/v1/user']);
      // Waits for the message instead of expecting it as soon as `sendAsync` has finished.
      await vi.waitFor(() => expect(heard).toHaveLength(1));
      expect(heard[0]).toEqual(NEW_USER);
      expect(command.result).toBe(true);
    });

    it('after a failed reload publishes the sent record over the stored one, leaving the store unchanged', async () => {
      routes['GET /api/v1/user'] = { status: 500, body: {} };
      const heard: unknown[] = [];
      VireloPubSub.subscribe('IDENTITY_USER_UPDATE', (_topic, message) => heard.push(message.data));
      // Sends one field only. The published record must therefore join the new surname with the
      // name, email and image of `OLD_USER`.
      await bus().sendAsync(new UpdateIdentityUserCommand({ surname: 'Lovelace' }));
      await vi.waitFor(() => expect(heard).toHaveLength(1));
      expect(heard[0]).toEqual({ ...OLD_USER, surname: 'Lovelace' });
      expect(useAuthenticationStore.getState().userInfo).toBe(OLD_USER);
    });

    it('publishes nothing when the update itself fails', async () => {
      routes['POST /api/v1/user'] = { status: 400, body: { errorMessage: 'Name too long' } };
      const heard: unknown[] = [];
      VireloPubSub.subscribe('IDENTITY_USER_UPDATE', (_topic, message) => heard.push(message));
      const command = new UpdateIdentityUserCommand({ name: 'x'.repeat(500) });
      await bus().sendAsync(command);
      // Lets one timer turn pass, so that a message delivered late would be in `heard` before the
      // list is checked for being empty.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(heard).toEqual([]);
      expect(command).toMatchObject({ result: false, errorMessage: 'Name too long' });
    });
  });

  // Both rows end in the failure branch that copies a message. The text body has status 200 but
  // arrives as a failed answer, so it does not get as far as the handler's own record check, which
  // sets no message.
  it.each([
    ['an error status', { status: 500, body: { errorMessage: 'down' } }, 'down'],
    // Text where JSON belongs is an unreadable answer, told as such.
    ['a body that is no user record', { status: 200, body: 'maintenance' }, 'The answer (status 200) is not JSON'],
  ] as const)('a reload that meets %s keeps the stored user and fails', async (_case, reply, message) => {
    routes['GET /api/v1/user'] = reply;
    const command = new SyncIdentityUserInfoStoreCommand();
    await bus().sendAsync(command);
    expect(command.result).toBe(false);
    expect(command.errorMessage).toBe(message);
    expect(useAuthenticationStore.getState().userInfo).toBe(OLD_USER);
  });

  it('fails at once in the bus when no handler is registered', () => {
    // Drops the registered handlers, and the two lines after it make the bus forget those it
    // already holds. Only the bus is registered again.
    resetContainer();
    CommandBus.asyncCommandHandlers = undefined;
    CommandBus.isInitialized = false;
    registerTransient('ICommandBus', CommandBus);
    // The arrow function is not async, so this passes only if `sendAsync` throws directly; a
    // rejected promise would not satisfy `toThrow`.
    expect(() => bus().sendAsync(new ApproveTermsCommand())).toThrow(/ApproveTermsCommand/);
  });
});
