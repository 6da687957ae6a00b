import type { StandInContext } from '../context.ts';
import { ApiError } from '../errors.ts';

const WINDOW_MS = 60_000;

/**
 * Counts one anonymous registration against the caller's address, or refuses it with 429 when the
 * address has used up its minute: every registration makes an account, so one client could
 * otherwise fill the store.
 */
export function takeRegistrationTurn(context: StandInContext, address: string): void {
  const now = context.now();
  const recent = (context.registrationTimes.get(address) ?? []).filter((time) => now - time < WINDOW_MS);
  if (recent.length >= context.settings.registrationsPerAddressPerMinute) {
    context.registrationTimes.set(address, recent);
    throw new ApiError(
      429,
      'TOO_MANY_REGISTRATIONS',
      'Too many new accounts from this address. Try again in a minute.',
    );
  }
  recent.push(now);
  context.registrationTimes.set(address, recent);
  // Addresses whose minute has passed are dropped, so the table holds only the last minute's callers.
  if (context.registrationTimes.size > 1000)
    for (const [key, times] of context.registrationTimes)
      if (times.every((time) => now - time >= WINDOW_MS)) context.registrationTimes.delete(key);
}
