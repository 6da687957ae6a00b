import { isIPv4, isIPv6 } from 'node:net';
import type { FastifyReply } from 'fastify';
import type { StandInContext } from '../context.ts';
import { ApiError } from '../errors.ts';

const WINDOW_MS = 60_000;

/** The eight groups of an IPv6 address, an embedded IPv4 tail turned into the last two. */
function ipv6Groups(address: string): number[] {
  let text = address.split('%', 1)[0].toLowerCase();
  const tail = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (tail) {
    const [a, b, c, d] = tail.slice(1).map(Number);
    text = `${text.slice(0, tail.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, rest] = text.split('::');
  const groupsOf = (part: string | undefined) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const front = groupsOf(head);
  const back = groupsOf(rest);
  const middle = rest === undefined ? [] : Array<number>(8 - front.length - back.length).fill(0);
  return [...front, ...middle, ...back];
}

/**
 * The caller a registration counts against: an IPv4 address (also when mapped into IPv6), or the /64
 * an IPv6 address belongs to, since one line or host is usually handed a whole /64.
 */
export function callerOf(address: string): string {
  if (isIPv4(address) || !isIPv6(address)) return address;
  const groups = ipv6Groups(address);
  const isMappedIPv4 = groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;
  if (isMappedIPv4) return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}

/**
 * Counts one anonymous registration against the caller's address, or refuses it with 429 and a
 * Retry-After when the caller has used up its minute: every registration makes an account, so one
 * client could otherwise fill the store.
 */
export function takeRegistrationTurn(context: StandInContext, address: string, reply: FastifyReply): void {
  const now = context.now();
  const caller = callerOf(address);
  const recent = (context.registrationTimes.get(caller) ?? []).filter((time) => now - time < WINDOW_MS);
  if (recent.length >= context.settings.registrationsPerAddressPerMinute) {
    context.registrationTimes.set(caller, recent);
    // The turn frees up when the oldest registration of the window leaves it.
    const waitMs = recent[recent.length - context.settings.registrationsPerAddressPerMinute] + WINDOW_MS - now;
    reply.header('retry-after', String(Math.max(1, Math.ceil(waitMs / 1000))));
    throw new ApiError(
      429,
      'TOO_MANY_REGISTRATIONS',
      'Too many new accounts from this address. Try again in a minute.',
    );
  }
  recent.push(now);
  context.registrationTimes.set(caller, recent);
  // Callers whose minute has passed are dropped, so the table holds only the last minute's callers.
  if (context.registrationTimes.size > 1000)
    for (const [key, times] of context.registrationTimes)
      if (times.every((time) => now - time >= WINDOW_MS)) context.registrationTimes.delete(key);
}
