/*
 * Reads and writes the accounts table through prepared statements: lookup by id, e-mail or social
 * identity, creation, upgrade of anonymous accounts, changes to single columns and deletion. Rows
 * travel as AccountRow, with SQLite's column names and 0/1 flags, and toUserInfo turns one into
 * the camel-case record. Addresses pass through normalizeEmail both when stored and when looked
 * up, so the two sides meet on one spelling. Most statements are compiled in the constructor, so
 * the tables must exist before a store is made.
 */
import { randomUUID } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

export interface AccountRow {
  id: string;
  email: string | null;
  password_hash: string | null;
  is_registered: number;
  terms_approved: number;
  name: string | null;
  surname: string | null;
  image_url: string | null;
  country: string | null;
  language: string | null;
  timezone: string | null;
  social_provider: string | null;
  social_subject: string | null;
  /**
   * Starts as '{}': create leaves this column out of its insert and the schema's default fills it.
   */
  detail: string;
  onboarded_at: string | null;
  created_at: string;
}

export interface IdentityUserInfo {
  id: string;
  name: string | null;
  surname: string | null;
  email: string | null;
  imageUrl: string | null;
  isRegistered: boolean;
  termsApproved: boolean;
  country: string | null;
  language: string | null;
}

export interface NewAccount {
  email?: string | null;
  passwordHash?: string | null;
  isRegistered: boolean;
  name?: string | null;
  surname?: string | null;
  language?: string | null;
  timezone?: string | null;
  socialProvider?: string | null;
  socialSubject?: string | null;
}

// Composed form first: "é" typed as e + combining accent is the same address as the single letter.
export const normalizeEmail = (email: string) => email.normalize('NFC').trim().toLowerCase();

/**
 * Leaves out the password hash, the social identity and the detail text, so a row should pass
 * through here before it is shown to a client.
 */
export function toUserInfo(row: AccountRow): IdentityUserInfo {
  return {
    id: row.id,
    name: row.name,
    surname: row.surname,
    email: row.email,
    imageUrl: row.image_url,
    isRegistered: row.is_registered === 1,
    termsApproved: row.terms_approved === 1,
    country: row.country,
    language: row.language,
  };
}

/**
 * E-mail and the social columns are absent on purpose of uniqueness: they are written by create
 * and the two upgrades, which also keep is_registered in step.
 */
type Column =
  | 'name'
  | 'surname'
  | 'image_url'
  | 'country'
  | 'language'
  | 'timezone'
  | 'terms_approved'
  | 'password_hash'
  | 'detail'
  | 'onboarded_at';

export class AccountStore {
  private readonly byId;
  private readonly byEmail;
  private readonly bySocial;
  private readonly insert;
  private readonly upgrade;
  private readonly upgradeToSocial;
  private readonly remove;
  /**
   * One compiled UPDATE per column, filled on first use by set.
   */
  private readonly updates = new Map<Column, Statement<[string | number | null, string]>>();

  constructor(private readonly db: Database) {
    this.byId = db.prepare('SELECT * FROM accounts WHERE id = ?');
    this.byEmail = db.prepare('SELECT * FROM accounts WHERE email = ?');
    this.bySocial = db.prepare('SELECT * FROM accounts WHERE social_provider = ? AND social_subject = ?');
    this.insert = db.prepare(
      `INSERT INTO accounts (id, email, password_hash, is_registered, name, surname, language, timezone, social_provider, social_subject, created_at)
       VALUES (@id, @email, @passwordHash, @isRegistered, @name, @surname, @language, @timezone, @socialProvider, @socialSubject, @createdAt)`,
    );
    // The is_registered = 0 condition makes a second upgrade change no row. A missing language or
    // timezone keeps the stored one, while a missing name or surname clears it; terms have to be
    // approved anew.
    this.upgrade = db.prepare(
      `UPDATE accounts SET email = @email, password_hash = @passwordHash, is_registered = 1, terms_approved = 0,
         name = @name, surname = @surname, language = COALESCE(@language, language), timezone = COALESCE(@timezone, timezone)
       WHERE id = @id AND is_registered = 0`,
    );
    // Unlike the e-mail upgrade, this keeps the stored names when none are given, and it leaves
    // e-mail, password, language and timezone alone.
    this.upgradeToSocial = db.prepare(
      `UPDATE accounts SET social_provider = @socialProvider, social_subject = @socialSubject, is_registered = 1,
         terms_approved = 0, name = COALESCE(@name, name), surname = COALESCE(@surname, surname)
       WHERE id = @id AND is_registered = 0`,
    );
    this.remove = db.prepare('DELETE FROM accounts WHERE id = ?');
  }

  get(id: string): AccountRow | undefined {
    return this.byId.get(id) as AccountRow | undefined;
  }

  findByEmail(email: string): AccountRow | undefined {
    return this.byEmail.get(normalizeEmail(email)) as AccountRow | undefined;
  }

  findBySocial(provider: string, subject: string): AccountRow | undefined {
    return this.bySocial.get(provider, subject) as AccountRow | undefined;
  }

  /**
   * An absent or empty address is stored as NULL, which the UNIQUE constraint allows any number of
   * times; a taken address or social identity makes the insert throw.
   */
  create(account: NewAccount): AccountRow {
    const id = randomUUID();
    this.insert.run({
      id,
      email: account.email ? normalizeEmail(account.email) : null,
      passwordHash: account.passwordHash ?? null,
      isRegistered: account.isRegistered ? 1 : 0,
      name: account.name ?? null,
      surname: account.surname ?? null,
      language: account.language ?? null,
      timezone: account.timezone ?? null,
      socialProvider: account.socialProvider ?? null,
      socialSubject: account.socialSubject ?? null,
      createdAt: new Date().toISOString(),
    });
    // Read back so that the caller also gets the columns the schema filled in.
    return this.get(id)!;
  }

  /** Turns an anonymous account into an e-mail one in place, so its plan and history survive. */
  upgradeAnonymous(id: string, account: NewAccount): boolean {
    // False means the id is unknown or the account is already registered. An address held by
    // another account throws instead.
    return (
      this.upgrade.run({
        id,
        email: account.email ? normalizeEmail(account.email) : null,
        passwordHash: account.passwordHash ?? null,
        name: account.name ?? null,
        surname: account.surname ?? null,
        language: account.language ?? null,
        timezone: account.timezone ?? null,
      }).changes === 1
    );
  }

  /** Turns an anonymous account into an Apple, Google or Facebook one in place, as an e-mail sign-up does. */
  upgradeAnonymousToSocial(id: string, account: NewAccount): boolean {
    return (
      this.upgradeToSocial.run({
        id,
        socialProvider: account.socialProvider ?? null,
        socialSubject: account.socialSubject ?? null,
        name: account.name ?? null,
        surname: account.surname ?? null,
      }).changes === 1
    );
  }

  /**
   * Flags must come as 0 or 1, since the driver binds no booleans. An unknown id changes nothing
   * and raises no error.
   */
  set(id: string, column: Column, value: string | number | null): void {
    let statement = this.updates.get(column);
    if (!statement) {
      // The column name comes from the closed Column union above, never from a request.
      statement = this.db.prepare<[string | number | null, string]>(`UPDATE accounts SET ${column} = ? WHERE id = ?`);
      this.updates.set(column, statement);
    }
    statement.run(value, id);
  }

  /**
   * The foreign keys cascade, so tokens, devices, uploads and history go with the row; false means
   * there was none.
   */
  delete(id: string): boolean {
    return this.remove.run(id).changes === 1;
  }
}
