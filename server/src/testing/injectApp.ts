// Route tests talk to a whole stand-in through fastify's inject, on a fresh in-memory database.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildStandIn, type RouteEntry, type StandInOptions } from '../app.ts';
import type { StandInContext } from '../context.ts';

/**
 * The token answer as it arrives over the wire. The sign-in helpers cast to this shape without
 * checking it, so a renamed field shows up only as undefined in a test.
 */
export interface TestTokens {
  access_token: string;
  refresh_token: string;
  expires_date: string;
  UserId: string;
  is_register: string;
}

export interface InjectedStandIn {
  app: FastifyInstance;
  context: StandInContext;
  routes: RouteEntry[];
  request: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** JSON request with a bearer token; `body` undefined sends none. */
  call: (
    method: InjectOptions['method'],
    url: string,
    token?: string | null,
    body?: unknown,
  ) => Promise<LightMyRequestResponse>;
  token: (fields: Record<string, string>) => Promise<LightMyRequestResponse>;
  signInSilently: () => Promise<TestTokens>;
  registerWithPassword: (email: string, password: string, bearer?: string) => Promise<TestTokens>;
  close: () => Promise<void>;
}

/**
 * `settings` comes after the spread of `options` and merges the two, so a test that changes one
 * setting still keeps the high registration limit unless it names that limit itself.
 */
export async function injectStandIn(options: Partial<StandInOptions> = {}): Promise<InjectedStandIn> {
  // Route tests make many accounts from the one injected address; the limit's own test sets it.
  const { app, context, routes } = await buildStandIn({
    databaseFile: ':memory:',
    testMode: true,
    ...options,
    settings: { registrationsPerAddressPerMinute: 100_000, ...options.settings },
  });
  await app.ready();
  // Defaults to loopback, where the test control routes answer; a test can pass another
  // `remoteAddress`, as its options are spread last.
  const request = (inject: InjectOptions) => app.inject({ remoteAddress: '127.0.0.1', ...inject });
  // Only an undefined body is left out: null is sent as the JSON text "null". The content type
  // goes with a body only, because Fastify refuses an empty body declared as JSON.
  const call: InjectedStandIn['call'] = (method, url, token, body) =>
    request({
      method,
      url,
      headers: {
        authorization: token ? `Bearer ${token}` : '',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
  // `fields` is spread last, so a test can replace the default client, locale or time zone as well
  // as add its grant.
  const token = (fields: Record<string, string>) =>
    request({
      method: 'POST',
      url: '/identity/auth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: 'fitness',
        ui_locales: 'en',
        timezone: 'Europe/Istanbul',
        ...fields,
      }).toString(),
    });
  // Anything but 200 throws, even another success status, and the message carries the body so that
  // a failed setup step explains itself.
  const expectOk = (response: LightMyRequestResponse, what: string) => {
    if (response.statusCode !== 200) throw new Error(`${what} answered ${response.statusCode}: ${response.body}`);
    return response.json();
  };
  // Two steps: the registration yields a code and a state, and the token route trades that pair
  // for tokens.
  const signInSilently = async () => {
    const { code, state } = expectOk(
      await call('POST', '/identity/api/v1/user/register/silent', null, {
        language: 'en',
        timezone: 'Europe/Istanbul',
      }),
      'silent registration',
    );
    return expectOk(await token({ grant_type: 'silent_code', code, state }), 'silent_code grant') as TestTokens;
  };
  // The registration's own answer is only checked for success; the tokens come from the password
  // grant that follows. `bearer` goes with the registration alone.
  const registerWithPassword = async (email: string, password: string, bearer?: string) => {
    expectOk(
      await call('POST', '/identity/api/v1/user/register', bearer, {
        name: 'Ada',
        surname: 'Lovelace',
        email,
        password,
        language: 'en',
        timezone: 'Europe/Istanbul',
      }),
      'registration',
    );
    return expectOk(await token({ grant_type: 'password', username: email, password }), 'password grant') as TestTokens;
  };
  return { app, context, routes, request, call, token, signInSilently, registerWithPassword, close: () => app.close() };
}
