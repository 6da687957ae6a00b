import {
  resolveService,
  type AuthLoginContext,
  type AuthLogoutContext,
  type IAuthLoginProcessor,
  type IAuthLogoutProcessor,
} from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import type { JourneyFirstView } from '../screensV2/Journey/journeyFirstView';
import {
  dropJourneySnapshot,
  dropJourneySnapshotOfOthers,
  JOURNEY_SNAPSHOT_VERSION,
  localDayOf,
  readKeptJourney,
  writeJourneySnapshot,
  type KeptJourneyDay,
} from './journeySnapshot';

// The user the running app is signed in as, told by the sign-in steps; no snapshot is kept without one.
let signedInUserId: string | undefined;

function store(): KeyValueStoreLayer | undefined {
  try {
    return resolveService<KeyValueStoreLayer>(PlatformToken.KeyValueStore);
  } catch {
    return undefined;
  }
}

/** The signed-in user whose plan tab's views are kept; undefined when none is. */
export function journeyViewsUser(): string | undefined {
  return signedInUserId;
}

/**
 * Keeps what the plan tab's first view drew for the signed-in user, today, in `language`, beside the
 * views of the days ahead: `ahead` when given, else those kept before for the same user and language.
 * A first view the early screen cannot draw (`null`) drops today's, so no start shows an outdated
 * screen; `ahead` replaces every day after today, so an empty list drops them.
 */
export function keepJourneyFirstView(
  view: JourneyFirstView | null,
  language: string,
  now = new Date(),
  ahead?: readonly KeptJourneyDay[],
): void {
  const device = store();
  if (!device) return;
  if (!signedInUserId) {
    dropJourneySnapshot(device);
    return;
  }
  const today = localDayOf(now);
  const kept = readKeptJourney(device);
  const keptAhead = kept && kept.userId === signedInUserId && kept.language === language ? kept.days : [];
  writeJourneySnapshot(device, {
    version: JOURNEY_SNAPSHOT_VERSION,
    userId: signedInUserId,
    language,
    days: [...(view ? [{ day: today, view }] : []), ...(ahead ?? keptAhead).filter((entry) => entry.day > today)],
  });
}

/** Drops the views kept of the days after today, which the plan no longer holds as they were. */
export function dropKeptDaysAhead(now = new Date()): void {
  const device = store();
  const kept = device && readKeptJourney(device);
  if (!device || !kept) return;
  const today = localDayOf(now);
  writeJourneySnapshot(device, { ...kept, days: kept.days.filter((entry) => entry.day <= today) });
}

/** A sign-in step: remembers the user, and drops a snapshot another user left. */
export class JourneySnapshotAuthLoginProcessor implements IAuthLoginProcessor {
  async process(context: AuthLoginContext): Promise<void> {
    signedInUserId = context.userId || undefined;
    const device = store();
    if (!device) return;
    if (signedInUserId) dropJourneySnapshotOfOthers(device, signedInUserId);
    else dropJourneySnapshot(device);
  }
}

/** A logout step, also run on account deletion and on a refused session: the snapshot goes with the user. */
export class JourneySnapshotAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(_context: AuthLogoutContext): Promise<void> {
    signedInUserId = undefined;
    const device = store();
    if (device) dropJourneySnapshot(device);
  }
}

/** Forgets the signed-in user, as a new process starts. */
export function forgetJourneySnapshotUser(): void {
  signedInUserId = undefined;
}
