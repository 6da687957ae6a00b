import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with the status and the message the app shows as it comes. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly errorCode: string;

  constructor(statusCode: number, errorCode: string, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.errorCode = errorCode;
  }
}

/** A refusal of the token endpoint, which answers in the OAuth form. */
export class TokenError extends Error {
  readonly statusCode: number;
  readonly error: string;

  constructor(error: string, description: string, statusCode = 400) {
    super(description);
    this.error = error;
    this.statusCode = statusCode;
  }
}

export const badRequest = (message: string, code = 'BAD_REQUEST') => new ApiError(400, code, message);
export const notFound = (message: string, code = 'NOT_FOUND') => new ApiError(404, code, message);
// The app suppresses alerts whose message holds "token", so an auth refusal must say it.
export const unauthorized = () => new ApiError(401, 'UNAUTHORIZED', 'The access token is missing, unknown or expired.');

export function sendError(request: FastifyRequest, reply: FastifyReply, error: ApiError): FastifyReply {
  return reply
    .code(error.statusCode)
    .send({ errorCode: error.errorCode, errorMessage: error.message, correlationId: request.id });
}

export function sendTokenError(reply: FastifyReply, error: TokenError): FastifyReply {
  return reply.code(error.statusCode).send({ error: error.error, error_description: error.message });
}
