import type { Database } from 'better-sqlite3';
import { seal } from '../domain/sealed.ts';
import { hashSecret } from '../domain/tokens.ts';

export interface Migration {
  version: number;
  name: string;
  up: (db: Database) => void;
}

// Append only: a database that has run version N never runs it again, so an edit to an old
// entry would split the schema between fresh and existing files.
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'accounts and tokens',
    up: (db) =>
      db.exec(`
        CREATE TABLE accounts (
          id TEXT PRIMARY KEY,
          email TEXT UNIQUE,
          password_hash TEXT,
          is_registered INTEGER NOT NULL DEFAULT 0,
          terms_approved INTEGER NOT NULL DEFAULT 0,
          name TEXT,
          surname TEXT,
          image_url TEXT,
          country TEXT,
          language TEXT,
          timezone TEXT,
          social_provider TEXT,
          social_subject TEXT,
          detail TEXT NOT NULL DEFAULT '{}',
          onboarded_at TEXT,
          created_at TEXT NOT NULL,
          UNIQUE (social_provider, social_subject)
        );
        CREATE TABLE tokens (
          hash TEXT PRIMARY KEY,
          kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          expires_at INTEGER NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX tokens_account ON tokens(account_id);
        CREATE TABLE silent_codes (
          hash TEXT PRIMARY KEY,
          state TEXT NOT NULL,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          expires_at INTEGER NOT NULL
        );
        CREATE TABLE password_resets (
          hash TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          expires_at INTEGER NOT NULL
        );
        CREATE TABLE devices (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          record TEXT NOT NULL,
          logged_out_at TEXT,
          updated_at TEXT NOT NULL
        );
        CREATE TABLE uploads (
          file_name TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          signature_hash TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          content_type TEXT,
          data BLOB
        );
      `),
  },
  {
    version: 2,
    name: 'catalogue',
    up: (db) =>
      db.exec(`
        CREATE TABLE muscle_groups (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
        CREATE TABLE exercises (id TEXT PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
        CREATE TABLE workouts (
          id TEXT PRIMARY KEY,
          position INTEGER NOT NULL,
          plan_order INTEGER,
          record TEXT NOT NULL
        );
        CREATE TABLE collections (id TEXT PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
        CREATE TABLE sections (id TEXT PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
        CREATE TABLE stories (id TEXT PRIMARY KEY, position INTEGER NOT NULL, tag TEXT NOT NULL, record TEXT NOT NULL);
      `),
  },
  {
    version: 3,
    name: 'activity',
    up: (db) =>
      db.exec(`
        CREATE TABLE completions (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          workout_id TEXT NOT NULL,
          timing_seconds INTEGER NOT NULL,
          type INTEGER NOT NULL,
          calories REAL NOT NULL,
          completed_at INTEGER NOT NULL,
          feedback INTEGER,
          feedback_hard_reason INTEGER,
          place TEXT
        );
        CREATE INDEX completions_account_time ON completions(account_id, completed_at);
        CREATE TABLE cancellations (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          workout_id TEXT NOT NULL,
          timing_seconds INTEGER NOT NULL,
          step INTEGER NOT NULL,
          type INTEGER NOT NULL,
          cancelled_at INTEGER NOT NULL
        );
        CREATE TABLE story_views (
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          story_id TEXT NOT NULL,
          seen_date TEXT,
          analytics TEXT,
          PRIMARY KEY (account_id, story_id)
        );
        CREATE TABLE periods (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          period_date INTEGER NOT NULL,
          period_type INTEGER NOT NULL
        );
        CREATE INDEX periods_account_date ON periods(account_id, period_date);
        CREATE TABLE logs (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          type TEXT NOT NULL,
          log_date INTEGER NOT NULL,
          data TEXT NOT NULL
        );
        CREATE INDEX logs_account_date ON logs(account_id, log_date);
      `),
  },
  {
    version: 4,
    name: 'token sessions',
    up: (db) =>
      db.exec(`
        ALTER TABLE tokens ADD COLUMN session_id TEXT;
        CREATE INDEX tokens_session ON tokens(session_id);
      `),
  },
  {
    version: 5,
    name: 'spent refresh tokens',
    // A spent refresh token is kept until it expires, so a second use is recognised as a stolen copy.
    up: (db) => db.exec('ALTER TABLE tokens ADD COLUMN rotated_at INTEGER'),
  },
  {
    version: 6,
    name: 'personal bests',
    // Kept up to date at each completion, so no list has to read a whole history for them.
    up: (db) =>
      db.exec(`
        CREATE TABLE personal_bests (
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          workout_id TEXT NOT NULL,
          best_seconds INTEGER NOT NULL,
          PRIMARY KEY (account_id, workout_id)
        ) WITHOUT ROWID;
        INSERT INTO personal_bests (account_id, workout_id, best_seconds)
          SELECT account_id, workout_id, MIN(timing_seconds) FROM completions GROUP BY account_id, workout_id;
      `),
  },
  {
    version: 7,
    name: 'indexes for purges and cascades, composed e-mail addresses',
    // Deleting an account cascades into every table that names it, and the purge of unclaimed
    // accounts looks silent codes up by expiry: without these, each registration scanned whole tables.
    up: (db) => {
      db.exec(`
        CREATE INDEX silent_codes_account ON silent_codes(account_id);
        CREATE INDEX silent_codes_expiry ON silent_codes(expires_at);
        CREATE INDEX password_resets_account ON password_resets(account_id);
        CREATE INDEX devices_account ON devices(account_id);
        CREATE INDEX uploads_account ON uploads(account_id);
        CREATE INDEX cancellations_account ON cancellations(account_id);
      `);
      // Addresses are now compared in their composed form; one stored decomposed would no longer be
      // found. A decomposed address whose composed twin already exists stays as it is.
      const rows = db.prepare('SELECT id, email FROM accounts WHERE email IS NOT NULL').all() as {
        id: string;
        email: string;
      }[];
      const taken = new Set(rows.map((row) => row.email));
      const rename = db.prepare('UPDATE accounts SET email = ? WHERE id = ?');
      for (const row of rows) {
        const composed = row.email.normalize('NFC');
        if (composed === row.email || taken.has(composed)) continue;
        rename.run(composed, row.id);
        taken.add(composed);
      }
    },
  },
  {
    version: 8,
    name: 'refresh successors',
    // The pair a spent refresh token bought, sealed with that token, for a repeat within the grace window.
    up: (db) => db.exec('ALTER TABLE tokens ADD COLUMN successor TEXT'),
  },
  {
    version: 9,
    name: 'idempotent answers',
    // A write repeated with its client's key gets the first answer again, so a lost answer never doubles it.
    up: (db) =>
      db.exec(`
        CREATE TABLE idempotent_answers (
          account_id TEXT NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
          idempotency_key TEXT NOT NULL,
          route TEXT NOT NULL,
          status INTEGER,
          body TEXT,
          created_at INTEGER NOT NULL,
          PRIMARY KEY (account_id, idempotency_key)
        ) WITHOUT ROWID;
      `),
  },
  {
    version: 10,
    name: 'sealed idempotent answers',
    // Keys are kept hashed and answers sealed with their key (an upload address holds its signature);
    // a repeat must also carry the body of the first request, whose hash is kept from now on.
    up: (db) => {
      db.exec(`
        ALTER TABLE idempotent_answers ADD COLUMN request_hash TEXT;
        CREATE INDEX idempotent_answers_created ON idempotent_answers(created_at);
      `);
      const rows = db
        .prepare('SELECT account_id AS accountId, idempotency_key AS key, body FROM idempotent_answers')
        .all() as {
        accountId: string;
        key: string;
        body: string | null;
      }[];
      const rewrite = db.prepare(
        'UPDATE idempotent_answers SET idempotency_key = ?, body = ? WHERE account_id = ? AND idempotency_key = ?',
      );
      for (const row of rows)
        rewrite.run(
          hashSecret(row.key),
          row.body === null ? null : seal('answer', row.key, row.body),
          row.accountId,
          row.key,
        );
    },
  },
  {
    version: 11,
    name: 'password reset request keys',
    // The key of the request that sent a reset mail, so a repeat of that request sends no second one.
    up: (db) => db.exec('ALTER TABLE password_resets ADD COLUMN request_key_hash TEXT'),
  },
];

export function migrate(db: Database): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((row) => (row as { version: number }).version),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  for (const migration of migrations) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      migration.up(db);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
}
