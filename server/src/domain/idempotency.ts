import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { StandInContext } from '../context.ts';
import { ApiError, sendError } from '../errors.ts';
import { seal, unseal } from './sealed.ts';
import { hashSecret } from './tokens.ts';

// Clients make their keys themselves (a UUID, maybe with a short suffix); anything else is refused.
const KEY_PATTERN = /^[A-Za-z0-9._:-]{8,128}$/;
const KEY_HEADER = 'idempotency-key';
// Answers are kept sealed with the request key, which only the client holds: a copied database holds
// neither the key nor an answer's contents (an upload address carries its signature).
const ANSWER = 'answer';

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request reserved, so its answer is kept when it succeeds. */
    idempotencyKey: string | null;
    /** The answer was kept in the same transaction as the route's writes. */
    answerKept: boolean;
    /**
     * Runs a route's closing writes in one transaction with the answer they return, kept for the
     * request's key; for routes that wait on something before they write.
     */
    commitWithAnswer<T>(reply: FastifyReply, write: () => T): T;
  }
}

interface StoredAnswer {
  route: string;
  requestHash: string | null;
  status: number | null;
  body: string | null;
}

/** What a repeat must match: the route and the body, as the client sent them. */
const requestHashOf = (route: string, body: unknown) =>
  hashSecret(`${route}\n${body === undefined ? '' : JSON.stringify(body)}`);

/**
 * The request's `Idempotency-Key`, for a public route that keeps its own record of repeats (no
 * account to keep an answer under); null without one, 400 for a malformed one.
 */
export function requestKeyOf(request: FastifyRequest): string | null {
  const header = request.headers[KEY_HEADER];
  if (header === undefined) return null;
  const key = Array.isArray(header) ? header[0] : header;
  if (!KEY_PATTERN.test(key)) throw new ApiError(400, 'INVALID_IDEMPOTENCY_KEY', 'The request key is not valid.');
  return key;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Writes sent with an `Idempotency-Key` header: the first request with a key runs and, when it
 * succeeds, its answer is kept for a day; a repeat of that key by the same account with the same body
 * gets the kept answer and runs nothing, and one with another body is refused. A key whose first
 * request is still running answers 409, and a key of a failed request may be used again, so a client
 * that keeps a write pending simply sends it again later.
 */
export function registerIdempotentWrites(scope: FastifyInstance, context: StandInContext): void {
  const { db } = context;
  const find = db.prepare<[string, string], StoredAnswer>(
    'SELECT route, request_hash AS requestHash, status, body FROM idempotent_answers WHERE account_id = ? AND idempotency_key = ?',
  );
  const reserve = db.prepare(
    'INSERT OR IGNORE INTO idempotent_answers (account_id, idempotency_key, route, request_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const keep = db.prepare(
    'UPDATE idempotent_answers SET status = ?, body = ? WHERE account_id = ? AND idempotency_key = ?',
  );
  const release = db.prepare('DELETE FROM idempotent_answers WHERE account_id = ? AND idempotency_key = ?');
  const expire = db.prepare('DELETE FROM idempotent_answers WHERE account_id = ? AND created_at <= ?');
  // The newest answers stay; a reservation still running is never dropped.
  const cap = db.prepare(
    `DELETE FROM idempotent_answers WHERE account_id = ? AND status IS NOT NULL AND idempotency_key IN (
       SELECT idempotency_key FROM idempotent_answers WHERE account_id = ? AND status IS NOT NULL
       ORDER BY created_at DESC, idempotency_key LIMIT -1 OFFSET ?)`,
  );
  const expireAll = db.prepare('DELETE FROM idempotent_answers WHERE created_at <= ?');
  const begin = db.prepare('BEGIN IMMEDIATE');
  const commit = db.prepare('COMMIT');
  const rollback = db.prepare('ROLLBACK');
  let lastPurge = 0;

  // A reservation without an answer belongs to a process that stopped mid-request, before its write
  // committed (the answer commits with the write); its client sends the write again.
  db.prepare('DELETE FROM idempotent_answers WHERE status IS NULL').run();
  scope.decorateRequest('idempotencyKey', null);
  scope.decorateRequest('answerKept', false);

  const sealedAnswer = (key: string, payload: unknown) =>
    seal(ANSWER, key, typeof payload === 'string' ? payload : JSON.stringify(payload ?? null));

  // The route's writes and its kept answer commit together: a process stopped between the two
  // would otherwise leave a stored write whose repeat runs again.
  function commitWithAnswer<T>(request: FastifyRequest, reply: FastifyReply, write: () => T): T {
    const key = request.idempotencyKey;
    // Inside a transaction already (the route's own, around its start), the writes join it.
    const opens = !db.inTransaction;
    if (opens) begin.run();
    try {
      const answer = write();
      if (key && answer !== undefined && !isThenable(answer) && reply.statusCode >= 200 && reply.statusCode <= 299) {
        keep.run(reply.statusCode, sealedAnswer(key, answer), request.accountId, hashSecret(key));
        request.answerKept = true;
      }
      if (opens) commit.run();
      return answer;
    } catch (error) {
      if (opens && db.inTransaction) rollback.run();
      request.answerKept = false;
      throw error;
    }
  }
  scope.decorateRequest('commitWithAnswer', function <T>(this: FastifyRequest, reply: FastifyReply, write: () => T) {
    return commitWithAnswer(this, reply, write);
  });

  // A route that answers at once runs whole inside that transaction; one that waits on something (a
  // password hash) commits its writes through request.commitWithAnswer once it is done waiting.
  scope.addHook('onRoute', (route) => {
    const handler = route.handler as RouteHandlerMethod;
    route.handler = function keepingItsAnswer(this: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
      if (!request.idempotencyKey) return handler.call(this, request, reply);
      return commitWithAnswer(request, reply, () => handler.call(this, request, reply));
    } as typeof route.handler;
  });

  // After authentication and validation: only a well-formed request of a known caller reserves its key.
  scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers[KEY_HEADER];
    if (header === undefined || request.method !== 'POST' || !request.accountId) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY_PATTERN.test(key))
      return sendError(request, reply, new ApiError(400, 'INVALID_IDEMPOTENCY_KEY', 'The request key is not valid.'));
    const route = `${request.method} ${request.routeOptions.url ?? ''}`;
    const requestHash = requestHashOf(route, request.body);
    const keyHash = hashSecret(key);
    const now = context.now();
    const lifetimeMs = context.settings.idempotentAnswerLifetimeSeconds * 1000;
    if (now - lastPurge > 60_000) {
      expireAll.run(now - lifetimeMs);
      lastPurge = now;
    }
    expire.run(request.accountId, now - lifetimeMs);
    // One synchronous statement: of two requests racing with one key, exactly one reserves it.
    const reserved = reserve.run(request.accountId, keyHash, route, requestHash, now).changes === 1;
    if (reserved) {
      cap.run(request.accountId, request.accountId, context.settings.idempotentAnswersPerAccount);
      request.idempotencyKey = key;
      return;
    }
    const stored = find.get(request.accountId, keyHash);
    if (!stored || stored.route !== route || (stored.requestHash !== null && stored.requestHash !== requestHash))
      return sendError(
        request,
        reply,
        new ApiError(422, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another request.'),
      );
    if (stored.status === null)
      return sendError(
        request,
        reply,
        new ApiError(409, 'REQUEST_IN_PROGRESS', 'The same request is still being handled; send it again later.'),
      );
    reply.header('idempotent-replayed', 'true');
    return reply
      .code(stored.status)
      .type('application/json; charset=utf-8')
      .send(unseal(ANSWER, key, stored.body) ?? '');
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const key = request.idempotencyKey;
    if (!key) return payload;
    request.idempotencyKey = null;
    const succeeded = reply.statusCode >= 200 && reply.statusCode <= 299;
    if (succeeded && !request.answerKept)
      keep.run(reply.statusCode, sealedAnswer(key, payload), request.accountId, hashSecret(key));
    else if (!succeeded) release.run(request.accountId, hashSecret(key));
    return payload;
  });
}
