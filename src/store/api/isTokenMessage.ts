/**
 * Whether a backend text speaks of the sign-in's tokens. Those refusals are the identity client's to
 * answer (it renews the token or ends the session and says so); the words mean nothing to a user.
 * A case-sensitive test, as the backend words them.
 */
export function isTokenMessage(message: string): boolean {
  return message.includes('token') || message.includes('refresh');
}
