import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { StandInContext } from '../context.ts';
import { toUserInfo, type AccountRow } from '../domain/accounts.ts';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { PhotoStore } from '../domain/photos.ts';
import { hashSecret, newSecret, type IssuedTokens } from '../domain/tokens.ts';
import { ApiError, TokenError, badRequest, notFound } from '../errors.ts';
import { bearerOf, optionalAccount } from '../auth.ts';
import { takeRegistrationTurn } from '../domain/registrationLimit.ts';
import { requestKeyOf } from '../domain/idempotency.ts';
import { EMPTY, isTimeZone, language, nullable, object, originOf, str } from '../schemas.ts';

const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
// Every reinstall registers anew; past this many the oldest records go.
export const DEVICES_PER_ACCOUNT = 10;
export const UPLOAD_BUCKET = 'soravent-profile-photos';
const SOCIAL_PROVIDERS: Record<string, string> = { apple: 'apple', google: 'google', fb: 'facebook' };

const EMAIL = str(254, { pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' });
const PASSWORD = str(128, { minLength: 6 });
const NAME = nullable(str(100));

interface TokenForm {
  grant_type: string;
  client_id?: string;
  ui_locales?: string;
  username?: string;
  password?: string;
  refresh_token?: string;
  code?: string;
  state?: string;
  name?: string;
  surname?: string;
  timezone?: string;
}

const formField = str(4096);
const tokenBody = object(
  {
    grant_type: str(40),
    client_id: formField,
    ui_locales: formField,
    username: formField,
    password: formField,
    refresh_token: formField,
    code: formField,
    state: formField,
    name: formField,
    surname: formField,
    timezone: formField,
  },
  ['grant_type'],
  true,
);

export function tokenAnswer(account: AccountRow, tokens: IssuedTokens, lifetimeSeconds: number, isRegister: boolean) {
  const nameSurname = [account.name, account.surname].filter(Boolean).join(' ');
  return {
    access_token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    token_type: 'Bearer',
    expires_in: lifetimeSeconds,
    expires_date: new Date(tokens.accessExpiresAt).toISOString(),
    UserId: account.id,
    is_register: isRegister ? '1' : '0',
    Email: account.email ?? '',
    ImageUrl: account.image_url ?? '',
    NameSurname: nameSurname,
  };
}

export const identityRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db, accounts, tokens } = context;
  const insertSilentCode = db.prepare(
    'INSERT INTO silent_codes (hash, state, account_id, expires_at) VALUES (?, ?, ?, ?)',
  );
  const takeSilentCode = db.prepare(
    'DELETE FROM silent_codes WHERE hash = ? RETURNING state, account_id AS accountId, expires_at AS expiresAt',
  );
  // A code is deleted when it is exchanged, so an expired one marks an anonymous account nobody can
  // ever sign in to: it goes with its code (the code cascades from the account).
  const purgeUnclaimedAccounts = db.prepare(
    `DELETE FROM accounts WHERE is_registered = 0
       AND id IN (SELECT account_id FROM silent_codes WHERE expires_at <= ?)
       AND NOT EXISTS (SELECT 1 FROM tokens WHERE tokens.account_id = accounts.id)`,
  );
  const purgeSilentCodes = db.prepare('DELETE FROM silent_codes WHERE expires_at <= ?');
  // Upload addresses handed out but never used are dropped once they expire.
  const purgeUploads = db.prepare('DELETE FROM uploads WHERE account_id = ? AND data IS NULL AND expires_at <= ?');
  const insertReset = db.prepare(
    'INSERT INTO password_resets (hash, account_id, expires_at, request_key_hash) VALUES (?, ?, ?, ?)',
  );
  const findResetOfRequest = db.prepare(
    'SELECT 1 FROM password_resets WHERE account_id = ? AND request_key_hash = ? AND expires_at > ?',
  );
  const findReset = db.prepare(
    'SELECT account_id AS accountId, expires_at AS expiresAt FROM password_resets WHERE hash = ?',
  );
  const clearResets = db.prepare('DELETE FROM password_resets WHERE account_id = ?');
  const findDevice = db.prepare('SELECT id FROM devices WHERE id = ? AND account_id = ?');
  const insertDevice = db.prepare('INSERT INTO devices (id, account_id, record, updated_at) VALUES (?, ?, ?, ?)');
  // A fresh rowid marks the record as the newest: timestamps tie within a millisecond.
  const updateDevice = db.prepare(
    'UPDATE devices SET record = ?, logged_out_at = NULL, updated_at = ?, rowid = (SELECT MAX(rowid) + 1 FROM devices) WHERE id = ?',
  );
  const logoutDevice = db.prepare('UPDATE devices SET logged_out_at = ? WHERE id = ? AND account_id = ?');
  const dropOldDevices = db.prepare(
    'DELETE FROM devices WHERE account_id = ? AND id NOT IN (SELECT id FROM devices WHERE account_id = ? ORDER BY rowid DESC LIMIT ?)',
  );
  const photos = new PhotoStore(db);
  const insertUpload = db.prepare(
    'INSERT INTO uploads (file_name, account_id, signature_hash, expires_at) VALUES (?, ?, ?, ?)',
  );

  const issue = (account: AccountRow, isRegister: boolean) =>
    tokenAnswer(
      account,
      tokens.issue(account.id, context.settings, context.now()),
      context.settings.accessTokenLifetimeSeconds,
      isRegister,
    );
  // The token endpoint answers its own 401s unrefreshed, so a stale bearer is told apart from none:
  // the client renews it and asks again rather than have the anonymous account left behind.
  const socialCallerOf = (request: FastifyRequest) => {
    const token = bearerOf(request);
    if (!token) return null;
    const accountId = context.tokens.accountOf(token, 'access', context.now());
    if (!accountId)
      throw new TokenError('invalid_token', 'The access token sent along has expired; renew it and ask again.', 401);
    return accountId;
  };
  const account = (request: FastifyRequest) => {
    const row = accounts.get(request.accountId);
    if (!row) throw notFound('This account does not exist.', 'USER_NOT_FOUND');
    return row;
  };

  app.post(
    '/auth/token',
    { config: { public: true, tokenEndpoint: true }, schema: { body: tokenBody } },
    async (request) => {
      const form = request.body as TokenForm;
      const now = context.now();
      switch (form.grant_type) {
        case 'password': {
          if (!form.username || !form.password)
            throw new TokenError('invalid_request', 'Enter your e-mail address and password.');
          const row = accounts.findByEmail(form.username);
          // Checked with or without an account, so the answer takes as long for an unknown address.
          const matches = await verifyPassword(form.password, row?.password_hash ?? null);
          if (!row || !matches) {
            // Shown to the user, so it must not hold the words the app's alerts filter out.
            throw new TokenError('invalid_grant', 'The e-mail address or password is incorrect.');
          }
          return issue(row, false);
        }
        case 'refresh_token': {
          const issued = form.refresh_token ? tokens.rotate(form.refresh_token, context.settings, now) : null;
          const row = issued && accounts.get(issued.accountId);
          if (!issued || !row) throw new TokenError('invalid_grant', 'The refresh token is invalid or expired.');
          // A pair handed out again is labelled with the time its access token has left.
          const secondsLeft = Math.max(0, Math.round((issued.accessExpiresAt - now) / 1000));
          return tokenAnswer(row, issued, secondsLeft, false);
        }
        case 'silent_code': {
          const entry = form.code
            ? (takeSilentCode.get(hashSecret(form.code)) as
                { state: string; accountId: string; expiresAt: number } | undefined)
            : undefined;
          const row =
            entry && entry.state === form.state && entry.expiresAt > now ? accounts.get(entry.accountId) : undefined;
          if (!row)
            throw new TokenError(
              'invalid_grant',
              'The silent sign-in code is invalid or expired; no token was issued.',
            );
          return issue(row, false);
        }
        case 'apple':
        case 'google':
        case 'fb': {
          const provider = SOCIAL_PROVIDERS[form.grant_type];
          // Outside sign-in codes cannot be checked here, so they are trusted only in test runs.
          if (!context.testMode)
            throw new TokenError('unsupported_grant_type', `Sign-in with ${provider} is not available on this server.`);
          if (!form.code)
            throw new TokenError('invalid_request', `The ${provider} sign-in code is missing; no token was issued.`);
          const existing = accounts.findBySocial(provider, form.code);
          if (existing) return issue(existing, false);
          const fields = {
            isRegistered: true,
            name: form.name || null,
            surname: form.surname || null,
            language: form.ui_locales || null,
            timezone: form.timezone && isTimeZone(form.timezone) ? form.timezone : null,
            socialProvider: provider,
            socialSubject: form.code,
          };
          // A signed-in anonymous caller keeps its plan and history, as with an e-mail sign-up.
          const callerId = socialCallerOf(request);
          if (callerId && accounts.upgradeAnonymousToSocial(callerId, fields))
            return issue(accounts.get(callerId)!, true);
          return issue(accounts.create(fields), true);
        }
        default:
          throw new TokenError('unsupported_grant_type', 'The token request names an unknown grant type.');
      }
    },
  );

  app.post(
    '/api/v1/user/register/silent',
    {
      config: { public: true },
      schema: { body: object({ language: language(), timezone: str(64) }, ['language', 'timezone'], true) },
    },
    (request, reply) => {
      const body = request.body as { language: string; timezone: string };
      if (!isTimeZone(body.timezone)) throw badRequest('The time zone is not known.', 'INVALID_TIMEZONE');
      // request.ip is the socket's address unless the server was told to trust a proxy in front of it.
      takeRegistrationTurn(context, request.ip, reply);
      const code = newSecret();
      const state = newSecret(16);
      db.transaction(() => {
        const row = accounts.create({
          isRegistered: false,
          language: body.language.toLowerCase(),
          timezone: body.timezone,
        });
        purgeUnclaimedAccounts.run(context.now());
        purgeSilentCodes.run(context.now());
        insertSilentCode.run(
          hashSecret(code),
          state,
          row.id,
          context.now() + context.settings.silentCodeLifetimeSeconds * 1000,
        );
      })();
      return { code, state };
    },
  );

  app.post(
    '/api/v1/user/register',
    {
      config: { public: true },
      schema: {
        body: object(
          {
            name: NAME,
            surname: NAME,
            email: EMAIL,
            password: PASSWORD,
            language: nullable(language()),
            timezone: nullable(str(64)),
          },
          ['email', 'password'],
          true,
        ),
      },
    },
    async (request) => {
      const body = request.body as {
        name?: string | null;
        surname?: string | null;
        email: string;
        password: string;
        language?: string | null;
        timezone?: string | null;
      };
      // A signed-in anonymous caller keeps its plan and history: its own account becomes the e-mail one.
      const callerId = optionalAccount(context, request);
      if (accounts.findByEmail(body.email))
        throw new ApiError(409, 'EMAIL_TAKEN', 'An account with this e-mail address already exists.');
      const fields = {
        email: body.email,
        passwordHash: await hashPassword(body.password),
        isRegistered: true,
        name: body.name?.trim() || null,
        surname: body.surname?.trim() || null,
        language: body.language?.toLowerCase() ?? null,
        timezone: body.timezone && isTimeZone(body.timezone) ? body.timezone : null,
      };
      try {
        if (callerId && accounts.upgradeAnonymous(callerId, fields))
          return { userId: callerId, email: accounts.get(callerId)!.email };
        const created = accounts.create(fields);
        return { userId: created.id, email: created.email };
      } catch (error) {
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          throw new ApiError(409, 'EMAIL_TAKEN', 'An account with this e-mail address already exists.');
        }
        throw error;
      }
    },
  );

  app.get('/api/v1/user', async (request) => toUserInfo(account(request)));

  app.post('/api/v1/user', { schema: { body: object({ name: NAME, surname: NAME }, [], true) } }, (request) => {
    const body = request.body as { name?: string | null; surname?: string | null };
    db.transaction(() => {
      if (body.name !== undefined) accounts.set(request.accountId, 'name', body.name?.trim() || null);
      if (body.surname !== undefined) accounts.set(request.accountId, 'surname', body.surname?.trim() || null);
    })();
    return toUserInfo(account(request));
  });

  app.delete('/api/v1/user', async (request) => {
    // Every table keyed by the account cascades from it.
    if (!accounts.delete(request.accountId)) throw notFound('This account does not exist.', 'USER_NOT_FOUND');
    return EMPTY;
  });

  app.post('/api/v1/user/language', { schema: { body: object({ language: language() }, ['language']) } }, (request) => {
    accounts.set(request.accountId, 'language', (request.body as { language: string }).language.toLowerCase());
    return EMPTY;
  });

  app.post(
    '/api/v1/user/photo',
    { schema: { body: object({ imageUrl: str(2048, { pattern: '^https?://\\S+$' }) }, ['imageUrl']) } },
    (request) => {
      db.transaction(() => {
        accounts.set(request.accountId, 'image_url', (request.body as { imageUrl: string }).imageUrl);
        photos.keepShown(request.accountId);
      })();
      return EMPTY;
    },
  );

  app.post('/api/v1/device', { schema: { body: { type: 'object', maxProperties: 50 } } }, (request) => {
    const record = request.body as Record<string, unknown>;
    const now = new Date().toISOString();
    const given =
      typeof record.deviceId === 'string' && findDevice.get(record.deviceId, request.accountId)
        ? record.deviceId
        : null;
    const deviceId = given ?? randomUUID();
    const stored = JSON.stringify({ ...record, deviceId });
    db.transaction(() => {
      if (given) updateDevice.run(stored, now, deviceId);
      else insertDevice.run(deviceId, request.accountId, stored, now);
      dropOldDevices.run(request.accountId, request.accountId, DEVICES_PER_ACCOUNT);
    })();
    return { deviceId };
  });

  app.post(
    '/api/v1/device/logout',
    {
      schema: { body: nullable(object({ refreshToken: nullable(str(4096)), deviceId: nullable(str(200)) }, [], true)) },
    },
    (request) => {
      const body = (request.body ?? {}) as { refreshToken?: string | null; deviceId?: string | null };
      // The whole sign-in ends, not just the presented tokens: a logout repeated after a refresh still
      // carries the refresh token that exchange spent, and must not leave the new one alive.
      db.transaction(() => {
        tokens.endSession(request.sessionId);
        const owner = body.refreshToken ? tokens.ownerOf(body.refreshToken, 'refresh', context.now()) : null;
        // Another account's refresh token is left alone: a caller may end only its own sessions.
        if (owner?.accountId === request.accountId) tokens.endSession(owner.sessionId);
      })();
      if (body.deviceId) logoutDevice.run(new Date().toISOString(), body.deviceId, request.accountId);
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/password/forgot',
    { config: { public: true }, schema: { body: object({ email: EMAIL }, ['email'], true) } },
    (request) => {
      const { email } = request.body as { email: string };
      const key = requestKeyOf(request);
      const row = accounts.findByEmail(email);
      const keyHash = key ? hashSecret(`forgot\n${key}`) : null;
      // A repeat of a request whose answer was lost: its mail went already.
      const isRepeat = row !== undefined && keyHash !== null && findResetOfRequest.get(row.id, keyHash, context.now());
      // The same answer either way, so the endpoint does not reveal which addresses have accounts.
      if (row?.password_hash && !isRepeat) {
        const code = newSecret(6);
        insertReset.run(hashSecret(code), row.id, context.now() + RESET_CODE_LIFETIME_MS, keyHash);
        context.outbox.push({
          to: row.email!,
          subject: 'Reset your Soravent password',
          resetCode: code,
          sentAt: new Date().toISOString(),
        });
      }
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/password/forgot/change',
    {
      config: { public: true },
      schema: {
        body: object({ email: EMAIL, code: str(200), newPassword: PASSWORD }, ['email', 'code', 'newPassword'], true),
      },
    },
    async (request) => {
      const body = request.body as { email: string; code: string; newPassword: string };
      const entry = findReset.get(hashSecret(body.code)) as { accountId: string; expiresAt: number } | undefined;
      const row = accounts.findByEmail(body.email);
      if (!entry || !row || entry.accountId !== row.id || entry.expiresAt <= context.now()) {
        throw badRequest('The reset code is not valid or has expired.', 'RESET_CODE_INVALID');
      }
      const hash = await hashPassword(body.newPassword);
      db.transaction(() => {
        accounts.set(row.id, 'password_hash', hash);
        clearResets.run(row.id);
        // Whoever held the old password may hold a session: none survives, access tokens included.
        tokens.endAllSessions(row.id);
      })();
      return EMPTY;
    },
  );

  app.post('/api/v1/file/upload/url', (request) => {
    const fileName = `profile-${randomUUID()}.jpg`;
    const signature = newSecret();
    purgeUploads.run(request.accountId, context.now());
    insertUpload.run(fileName, request.accountId, hashSecret(signature), context.now() + UPLOAD_LIFETIME_MS);
    return {
      url: `${originOf(request)}/storage/upload/${fileName}?signature=${signature}`,
      bucket: UPLOAD_BUCKET,
      fileName,
    };
  });
};
