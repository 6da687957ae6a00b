import type { FastifyRequest } from 'fastify';
import type { StandInContext } from './context.ts';
import { unauthorized } from './errors.ts';

/** The bearer's token, or null; the app sends an empty Authorization header when it holds none. */
export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization?.trim();
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/** Sets the caller's account and session from the bearer token, or refuses with 401. */
export function authenticate(context: StandInContext, request: FastifyRequest): void {
  const token = bearerOf(request);
  const owner = token ? context.tokens.ownerOf(token, 'access', context.now()) : null;
  if (!owner) throw unauthorized();
  request.accountId = owner.accountId;
  request.sessionId = owner.sessionId;
}

/**
 * For public routes that act on the caller's account when there is one: null without a bearer, but
 * 401 for a stale one, so the client refreshes and repeats instead of the server guessing "nobody".
 */
export function optionalAccount(context: StandInContext, request: FastifyRequest): string | null {
  const token = bearerOf(request);
  if (!token) return null;
  const accountId = context.tokens.accountOf(token, 'access', context.now());
  if (!accountId) throw unauthorized();
  return accountId;
}
