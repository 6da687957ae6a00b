/**
 * The user id of an "AUTH_LOGIN" message. The authentication service publishes it in `data`; the
 * older sign-in action publishes a bare `{ userId }`, so both shapes are read.
 */
export function readLoginUserId(message: unknown): string | undefined {
  if (!message || typeof message !== 'object') return undefined;
  const data = (message as { data?: unknown }).data;
  const fromData = data && typeof data === 'object' ? (data as { userId?: unknown }).userId : undefined;
  const userId = fromData ?? (message as { userId?: unknown }).userId;
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}
