/** What a credential is replaced by wherever a request, an answer or an error is logged. */
export const CREDENTIAL_MASK = '***';

// Body and form fields that carry a password or a token.
const SECRET_FIELD = /password|token|secret/i;
// In the form-encoded token request "code" is the Apple or Google sign-in credential; elsewhere a
// "code" is an error code worth keeping.
const SECRET_FORM_FIELD = /password|token|secret|^code$/i;
const AUTHORIZATION = /^(proxy-)?authorization$/i;
const BEARER_IN_TEXT = /\b(Bearer|Basic)\s+[^\s"',;&]+/g;
const MAX_DEPTH = 12;

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), new WeakSet(), 0));
    } catch {
      // not JSON after all; mask it as plain text below
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) {
    return trimmed
      .split('&')
      .map((pair) => {
        const [key] = pair.split('=', 1);
        return SECRET_FORM_FIELD.test(decodeURIComponentSafe(key)) ? `${key}=${CREDENTIAL_MASK}` : pair;
      })
      .join('&');
  }
  return text.replace(BEARER_IN_TEXT, `$1 ${CREDENTIAL_MASK}`);
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function maskField(key: string, value: unknown, seen: WeakSet<object>, depth: number): unknown {
  const isSecret = AUTHORIZATION.test(key) || SECRET_FIELD.test(key);
  if (isSecret && value !== null && value !== undefined && value !== '' && typeof value !== 'object') {
    return CREDENTIAL_MASK;
  }
  return maskValue(value, seen, depth + 1);
}

function maskValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[omitted]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen, depth + 1));
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON(): unknown }).toJSON() : value;
  if (source === null || typeof source !== 'object') return maskValue(source, seen, depth + 1);
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(source)) {
    if (typeof field === 'function') continue;
    masked[key] = maskField(key, field, seen, depth);
  }
  return masked;
}

/**
 * A copy of a request, an answer, a body or an error safe to log: "Authorization" values, password
 * and token fields (in records, JSON texts and form-encoded texts) and bearer credentials inside
 * texts are replaced by the mask. Cycles and very deep values are cut.
 */
export function maskCredentials(value: unknown): unknown {
  return maskValue(value, new WeakSet(), 0);
}

/** The error as JSON text with its credentials masked, or undefined when it cannot be written. */
export function toMaskedErrorJson(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  try {
    const plain =
      error instanceof Error && typeof (error as { toJSON?: unknown }).toJSON !== 'function'
        ? { ...error, name: error.name, message: error.message }
        : error;
    return JSON.stringify(maskCredentials(plain));
  } catch {
    return undefined;
  }
}

/**
 * Transport errors carry the whole request (headers, body) and would hand it to crash reporting and
 * the console; this keeps only name, message, code, status and stack, with credentials masked.
 */
export function toReportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return maskCredentials(error);
  const detail = error as Error & { code?: unknown; status?: unknown; config?: unknown };
  if (detail.config === undefined && !('request' in detail) && !('response' in detail)) return error;
  const reportable = new Error(maskText(error.message)) as Error & { code?: unknown; status?: unknown };
  reportable.name = error.name;
  if (error.stack) reportable.stack = maskText(error.stack);
  if (detail.code !== undefined) reportable.code = detail.code;
  if (detail.status !== undefined) reportable.status = detail.status;
  return reportable;
}
