// Starts the stand-in backends for a test file: a child process in test mode on a free loopback port,
// with its own temporary database. Tests that use it need `// @vitest-environment node` (jsdom's
// XMLHttpRequest enforces CORS).
//
//   const standIn = await startStandIn();          // in beforeAll, with a 30 s timeout
//   ... standIn.identityUrl, standIn.controls.injectFault({ path: '/fitness/api/v2/user/detail', status: 500 })
//   await standIn.stop();                          // in afterAll
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FaultRule, Fault } from '../server/src/testing/faults.ts';
import type { LoggedRequest } from '../server/src/testing/requestLog.ts';
import type { OutboxMail, Settings } from '../server/src/context.ts';

export type { FaultRule, Fault, LoggedRequest, OutboxMail };

export interface StandInOptions {
  /** Access-token lifetime from the start; `controls.setAccessTokenLifetime` changes it later. */
  accessTokenLifetimeSeconds?: number;
  /** A web build to serve at "/"; none by default. */
  staticDir?: string;
  startTimeoutMs?: number;
  /** An SQLite file to use instead of a throw-away one; it outlives the stand-in, so two can share it. */
  databaseFile?: string;
}

export interface StandInAccount {
  id: string;
  email: string | null;
  isRegistered: boolean;
  createdAt: string;
  liveRefreshTokens: number;
}

export interface StandInAccountRecord {
  id: string;
  email: string | null;
  isRegistered: boolean;
  termsApproved: boolean;
  language: string | null;
  detail: Record<string, unknown>;
  completions: unknown[];
  cancellations: unknown[];
}

/** The answer of "/auth/token". */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  expires_date: string;
  UserId: string;
  is_register: '0' | '1';
  Email: string;
  ImageUrl: string;
  NameSurname: string;
}

export interface RequestFilter {
  method?: string;
  /** Exact full path ("/fitness/api/v1/time") or a pattern tested on it. */
  path?: string | RegExp;
  /** Only entries after this sequence number (the `seq` of an earlier entry). */
  since?: number;
}

export interface StandInControls {
  /** Empties every account, token and activity, drops the faults, the log and the outbox, restores the settings. */
  reset(): Promise<void>;
  /** `path` is the full path with the service prefix, e.g. "/identity/auth/token"; a trailing "*" matches a prefix. */
  injectFault(fault: FaultRule): Promise<Fault>;
  removeFault(id: number): Promise<void>;
  /** Lets the requests a `hold` fault holds go on, and the later ones it hits. */
  releaseFault(id: number): Promise<void>;
  /** Resolves once a request has hit the fault: one a `hold` fault hit is waiting at the stand-in now. */
  hitFault(fault: Fault): Promise<void>;
  /** The faults still waiting: one with `times` leaves the list as its last request arrives. */
  faults(): Promise<Fault[]>;
  clearFaults(): Promise<void>;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Applies to tokens issued from now on. */
  setAccessTokenLifetime(seconds: number): Promise<void>;
  /** Shifts the time "/fitness/api/v1/time" reports. */
  setServerTimeOffset(ms: number): Promise<void>;
  /** Every access token issued so far (or only the account's) stops working at once (401); refresh tokens still work. */
  expireAccessTokens(accountId?: string): Promise<number>;
  /** Every refresh token (or only the account's) stops working, so the next exchange fails. */
  revokeRefreshTokens(accountId?: string): Promise<number>;
  settings(): Promise<Settings>;
  /** Password-reset mails the server would have sent, with their codes. */
  outbox(): Promise<OutboxMail[]>;
  /** Every account, oldest first, with the number of its live refresh tokens (one per sign-in that still works). */
  accounts(): Promise<StandInAccount[]>;
  /** What the store holds for one account: its record, questionnaire answers and activity. */
  account(query: { id: string } | { email: string }): Promise<StandInAccountRecord>;
  /** Shortcut through the real endpoints: silent registration, then the "silent_code" grant. */
  signInSilently(language?: string, timezone?: string): Promise<TokenAnswer>;
  /** Shortcut through the real endpoints: register an e-mail account, then the "password" grant. */
  registerWithPassword(account: {
    email: string;
    password: string;
    name?: string;
    surname?: string;
  }): Promise<TokenAnswer>;
  /** Sends the questionnaire's record (DEFAULT_ONBOARDING with `answers` laid over it) for the token's account. */
  completeOnboarding(accessToken: string, answers?: Partial<typeof DEFAULT_ONBOARDING>): Promise<void>;
}

/** A finished questionnaire: female, metric, plan on Monday, Wednesday and Friday. */
export const DEFAULT_ONBOARDING = {
  gender: 1,
  weight: 70,
  weightType: 0,
  age: 30,
  height: 170,
  heightType: 0,
  fitnessLevel: 1,
  target: 0,
  targetWeight: 64,
  targetWeightType: 0,
  targetZone: [2, 5],
  motivation: [0],
  daysOfWeek: [1, 3, 5],
  bodyType: 3,
  targetBodyType: 2,
};

export interface StandIn {
  baseUrl: string;
  identityUrl: string;
  fitnessUrl: string;
  insightUrl: string;
  periodUrl: string;
  controls: StandInControls;
  stop(): Promise<void>;
}

const REPO_ROOT = fileURLToPath(new URL('../', import.meta.url));
const READY_LINE = /listening on (http:\/\/127\.0\.0\.1:\d+)\//;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'soravent-standin-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    STANDIN_TEST_MODE: '1',
    STANDIN_EXIT_WITH_STDIN: '1',
    // Tests sign many users up from the one loopback address.
    REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '100000',
    DB_PATH: options.databaseFile ?? join(dataDir, 'standin.sqlite'),
    STATIC_DIR: options.staticDir ?? join(dataDir, 'no-web-build'),
  };
  if (options.accessTokenLifetimeSeconds !== undefined)
    env.ACCESS_TOKEN_LIFETIME_SECONDS = String(options.accessTokenLifetimeSeconds);

  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: REPO_ROOT,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let baseUrl: string;
  try {
    baseUrl = await waitForAddress(child, options.startTimeoutMs ?? 20_000);
  } catch (error) {
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  const call = async <T>(method: string, path: string, body?: unknown, bearer?: string): Promise<T> => {
    const response = await fetch(baseUrl + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  };
  const token = (fields: Record<string, string>) =>
    fetch(`${baseUrl}/identity/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: 'fitness', ui_locales: 'en', ...fields }).toString(),
    }).then(async (response) => {
      if (!response.ok)
        throw new Error(`token grant ${fields.grant_type} answered ${response.status}: ${await response.text()}`);
      return (await response.json()) as TokenAnswer;
    });

  const controls: StandInControls = {
    reset: () => call('POST', '/__test/reset'),
    injectFault: (fault) => call('POST', '/__test/faults', fault),
    removeFault: (id) => call('DELETE', `/__test/faults/${id}`),
    releaseFault: (id) => call('POST', `/__test/faults/${id}/release`),
    hitFault: async (fault) => {
      for (;;) {
        const listed = (await call<Fault[]>('GET', '/__test/faults')).find(({ id }) => id === fault.id);
        // A fault with `times` leaves the list as its last request arrives.
        if (!listed || listed.hits > 0) return;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    faults: () => call('GET', '/__test/faults'),
    clearFaults: () => call('DELETE', '/__test/faults'),
    requests: async (filter = {}) => {
      const all = await call<LoggedRequest[]>('GET', `/__test/requests?since=${filter.since ?? 0}`);
      return all.filter(
        (entry) =>
          (!filter.method || entry.method === filter.method.toUpperCase()) &&
          (!filter.path ||
            (typeof filter.path === 'string' ? entry.path === filter.path : filter.path.test(entry.path))),
      );
    },
    clearRequests: () => call('DELETE', '/__test/requests'),
    setAccessTokenLifetime: (seconds) => call('POST', '/__test/settings', { accessTokenLifetimeSeconds: seconds }),
    setServerTimeOffset: (ms) => call('POST', '/__test/settings', { serverTimeOffsetMs: ms }),
    expireAccessTokens: async (accountId) =>
      (await call<{ expired: number }>('POST', '/__test/tokens/expire-access', accountId ? { accountId } : undefined))
        .expired,
    revokeRefreshTokens: async (accountId) =>
      (await call<{ revoked: number }>('POST', '/__test/tokens/revoke-refresh', accountId ? { accountId } : undefined))
        .revoked,
    settings: () => call('GET', '/__test/settings'),
    outbox: () => call('GET', '/__test/outbox'),
    accounts: () => call('GET', '/__test/accounts'),
    account: (query) => call('GET', `/__test/account?${new URLSearchParams(query)}`),
    signInSilently: async (language = 'en', timezone = 'Europe/Istanbul') => {
      const { code, state } = await call<{ code: string; state: string }>(
        'POST',
        '/identity/api/v1/user/register/silent',
        { language, timezone },
      );
      return token({ grant_type: 'silent_code', code, state, timezone });
    },
    registerWithPassword: async (account) => {
      await call('POST', '/identity/api/v1/user/register', {
        name: null,
        surname: null,
        language: 'en',
        timezone: 'Europe/Istanbul',
        ...account,
      });
      return token({
        grant_type: 'password',
        username: account.email,
        password: account.password,
        timezone: 'Europe/Istanbul',
      });
    },
    completeOnboarding: async (accessToken, answers = {}) => {
      await call('POST', '/fitness/api/v2/user/onboard', { ...DEFAULT_ONBOARDING, ...answers }, accessToken);
    },
  };

  let stopped: Promise<void> | undefined;
  const stop = () =>
    (stopped ??= new Promise<void>((resolve) => {
      const done = () => {
        rmSync(dataDir, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      const killer = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(killer);
        done();
      });
      child.kill('SIGTERM');
    }));

  return {
    baseUrl,
    identityUrl: `${baseUrl}/identity`,
    fitnessUrl: `${baseUrl}/fitness`,
    insightUrl: `${baseUrl}/insight`,
    periodUrl: `${baseUrl}/period`,
    controls,
    stop,
  };
}

function waitForAddress(child: ChildProcess, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => finish(new Error(`The stand-in did not start within ${timeoutMs} ms:\n${output}`)),
      timeoutMs,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_LINE.exec(output);
      if (match) finish(null, match[1]);
    };
    const onExit = (code: number | null) =>
      finish(new Error(`The stand-in exited (${code}) before it listened:\n${output}`));
    function finish(error: Error | null, address?: string) {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
      // Keep draining the pipes so a chatty server never blocks on a full buffer.
      child.stdout?.resume();
      child.stderr?.resume();
      if (error) reject(error);
      else resolve(address!);
    }
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', onExit);
  });
}
