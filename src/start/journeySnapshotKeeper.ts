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
  writeJourneySnapshot,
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

/**
 * Keeps what the plan tab's first view drew for the signed-in user, today, in `language`; a first view
 * the early screen cannot draw (`null`) drops the last one, so no start shows an outdated screen.
 */
export function keepJourneyFirstView(view: JourneyFirstView | null, language: string, now = new Date()): void {
  const device = store();
  if (!device) return;
  if (!view || !signedInUserId) {
    dropJourneySnapshot(device);
    return;
  }
  writeJourneySnapshot(device, {
    version: JOURNEY_SNAPSHOT_VERSION,
    userId: signedInUserId,
    day: localDayOf(now),
    language,
    view,
  });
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
