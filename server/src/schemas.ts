import type { FastifyRequest } from 'fastify';

// Small builders for the route schemas, so each route states its body in a line or two.
export const str = (maxLength = 200, extra: Record<string, unknown> = {}) => ({ type: 'string', maxLength, ...extra });
export const nullable = (schema: Record<string, unknown>) => ({ anyOf: [schema, { type: 'null' }] });
export const int = (minimum: number, maximum: number) => ({ type: 'integer', minimum, maximum });
export const num = (minimum: number, maximum: number) => ({ type: 'number', minimum, maximum });
export const intList = (minimum: number, maximum: number, maxItems: number) => ({
  type: 'array',
  items: int(minimum, maximum),
  maxItems,
});

export const object = (properties: Record<string, unknown>, required: string[] = [], additionalProperties = false) => ({
  type: 'object',
  properties,
  required,
  additionalProperties,
});

/** ISO 8601 date-time with a UTC offset or "Z", as the app sends them. */
export const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,9})?(Z|[+-]\d{2}:?\d{2})$/;
/** The format name under which the server's validator checks a date-time names a real moment (see time.ts). */
export const CALENDAR_DATE_TIME = 'calendar-date-time';
export const isoDateTime = () => str(40, { format: CALENDAR_DATE_TIME });

export const LANGUAGE_TAG = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/;
export const language = () => str(16, { pattern: LANGUAGE_TAG.source });

export function isTimeZone(value: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

// Links and upload addresses name the configured origin, never the caller's Host header, which anyone can set.
export const originOf = (request: FastifyRequest) => request.server.publicOrigin;

export const EMPTY = {};
