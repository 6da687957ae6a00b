import type { Database } from 'better-sqlite3';
import { AccountStore } from './domain/accounts.ts';
import { TokenStore, type TokenLifetimes } from './domain/tokens.ts';
import { FaultStore } from './testing/faults.ts';
import { RequestLog } from './testing/requestLog.ts';

export interface Settings extends TokenLifetimes {
  /** Added to the time F28 reports, so a browser test can raise the wrong-date alert. */
  serverTimeOffsetMs: number;
  /** How long a silent sign-in code may wait for its exchange before the account behind it is purged. */
  silentCodeLifetimeSeconds: number;
  /** Anonymous registrations one client address may make in a minute; past it the server answers 429. */
  registrationsPerAddressPerMinute: number;
  /** How long a write's kept answer is handed to a repeat of its request key. */
  idempotentAnswerLifetimeSeconds: number;
  /** Kept answers per account; past it the oldest go. */
  idempotentAnswersPerAccount: number;
}

export interface OutboxMail {
  to: string;
  subject: string;
  resetCode: string;
  sentAt: string;
}

export interface StandInContext {
  db: Database;
  accounts: AccountStore;
  tokens: TokenStore;
  settings: Settings;
  /** What `settings` held at start, restored by a reset. */
  initialSettings: Readonly<Settings>;
  testMode: boolean;
  /** The address the server is reached at, e.g. "http://127.0.0.1:8080": links and upload addresses use it. */
  origin: string;
  faults: FaultStore;
  requestLog: RequestLog;
  /** Mails the server would have sent; read through the test controls only. */
  outbox: OutboxMail[];
  /** When each client address registered anonymously within the last minute. */
  registrationTimes: Map<string, number[]>;
  now: () => number;
}

export const DEFAULT_SETTINGS: Settings = {
  accessTokenLifetimeSeconds: 3600,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  refreshReuseGraceSeconds: 60,
  serverTimeOffsetMs: 0,
  silentCodeLifetimeSeconds: 10 * 60,
  registrationsPerAddressPerMinute: 30,
  idempotentAnswerLifetimeSeconds: 24 * 3600,
  idempotentAnswersPerAccount: 1000,
};

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export function createContext(
  db: Database,
  testMode: boolean,
  settings: Partial<Settings> = {},
  origin = DEFAULT_ORIGIN,
): StandInContext {
  const initial = { ...DEFAULT_SETTINGS, ...settings };
  return {
    db,
    origin,
    accounts: new AccountStore(db),
    tokens: new TokenStore(db),
    settings: { ...initial },
    initialSettings: Object.freeze({ ...initial }),
    testMode,
    faults: new FaultStore(),
    requestLog: new RequestLog(),
    outbox: [],
    registrationTimes: new Map(),
    now: () => Date.now(),
  };
}
