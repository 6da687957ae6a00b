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

export function authenticate(context: StandInContext, request: FastifyRequest): string {
  const token = bearerOf(request);
  const accountId = token ? context.tokens.accountOf(token, 'access', context.now()) : null;
  if (!accountId) throw unauthorized();
  return accountId;
}

/** For the few public routes that behave differently for a signed-in caller. */
export function optionalAccount(context: StandInContext, request: FastifyRequest): string | null {
  const token = bearerOf(request);
  return token ? context.tokens.accountOf(token, 'access', context.now()) : null;
}
