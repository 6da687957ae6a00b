import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context.ts';
import { ApiError, sendError } from '../errors.ts';

// Clients make their keys themselves (a UUID, maybe with a short suffix); anything else is refused.
const KEY_PATTERN = /^[A-Za-z0-9._:-]{8,128}$/;
const KEY_HEADER = 'idempotency-key';

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request reserved, so its answer is kept when it succeeds. */
    idempotencyKey: string | null;
  }
}

interface StoredAnswer {
  route: string;
  status: number | null;
  body: string | null;
}

/**
 * Writes sent with an `Idempotency-Key` header: the first request with a key runs and, when it
 * succeeds, its answer is kept; a repeat of that key by the same account gets the kept answer and
 * runs nothing. A key whose first request is still running answers 409, and a key of a failed request
 * may be used again, so a client that keeps a write pending simply sends it again later.
 */
export function registerIdempotentWrites(scope: FastifyInstance, context: StandInContext): void {
  const { db } = context;
  const find = db.prepare<[string, string], StoredAnswer>(
    'SELECT route, status, body FROM idempotent_answers WHERE account_id = ? AND idempotency_key = ?',
  );
  const reserve = db.prepare(
    'INSERT OR IGNORE INTO idempotent_answers (account_id, idempotency_key, route, created_at) VALUES (?, ?, ?, ?)',
  );
  const keep = db.prepare(
    'UPDATE idempotent_answers SET status = ?, body = ? WHERE account_id = ? AND idempotency_key = ?',
  );
  const release = db.prepare('DELETE FROM idempotent_answers WHERE account_id = ? AND idempotency_key = ?');

  // A reservation without an answer belongs to a process that stopped mid-request; its client sends the
  // write again, and only then can it be told apart from a new one.
  db.prepare('DELETE FROM idempotent_answers WHERE status IS NULL').run();
  scope.decorateRequest('idempotencyKey', null);

  // After authentication and validation: only a well-formed request of a known caller reserves its key.
  scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers[KEY_HEADER];
    if (header === undefined || request.method !== 'POST' || !request.accountId) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY_PATTERN.test(key))
      return sendError(request, reply, new ApiError(400, 'INVALID_IDEMPOTENCY_KEY', 'The request key is not valid.'));
    const route = `${request.method} ${request.routeOptions.url ?? ''}`;
    // One synchronous statement: of two requests racing with one key, exactly one reserves it.
    const reserved = reserve.run(request.accountId, key, route, context.now()).changes === 1;
    if (reserved) {
      request.idempotencyKey = key;
      return;
    }
    const stored = find.get(request.accountId, key);
    if (!stored || stored.route !== route)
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
      .send(stored.body ?? '');
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const key = request.idempotencyKey;
    if (!key) return payload;
    request.idempotencyKey = null;
    if (reply.statusCode >= 200 && reply.statusCode <= 299) {
      keep.run(
        reply.statusCode,
        typeof payload === 'string' ? payload : JSON.stringify(payload ?? null),
        request.accountId,
        key,
      );
    } else {
      release.run(request.accountId, key);
    }
    return payload;
  });
}
