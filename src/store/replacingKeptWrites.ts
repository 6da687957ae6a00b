import type { PendingWriteOutcome, VireloPendingWrites } from 'virelo';

/**
 * The writes of one record of the user's through the queue of kept writes, where a write kept
 * replaces those kept before it. A write whose first send is still unanswered is in the queue but
 * not kept for a resend yet, so it is not the one to show.
 */
export function replacingKeptWrites<Body extends object>(
  queue: () => VireloPendingWrites,
  { service, kind }: { service: string; kind: string },
) {
  const firstSendsUnderWay = new Set<unknown>();
  return {
    /** The latest write still kept for the signed-in user; null with none. */
    async latestKept(): Promise<Body | null> {
      const kept = await queue().pendingOf(kind);
      const latest = kept.filter((write) => !firstSendsUnderWay.has(write.body)).at(-1);
      return latest ? (latest.body as Body) : null;
    },

    /**
     * Sends `body`, after the writes still kept. Once it is kept too, `replaceOlder` lets those go,
     * so an older one never lands after it.
     */
    async submit(body: Body): Promise<{ outcome: PendingWriteOutcome; replaceOlder: () => Promise<void> }> {
      const writes = queue();
      const older = await writes.pendingOf(kind);
      firstSendsUnderWay.add(body);
      let outcome: PendingWriteOutcome;
      try {
        outcome = await writes.submit({ service, kind, body });
      } finally {
        firstSendsUnderWay.delete(body);
      }
      const replaceOlder = async () => {
        if (outcome.status === 'pending') await writes.discard(older.map((write) => write.key));
      };
      return { outcome, replaceOlder };
    },
  };
}

/** How a write sent through `submit` ended for its screen; `kept` will go again by itself. */
export type ReplacingWriteOutcome =
  | { status: 'stored' }
  | { status: 'kept' }
  | { status: 'refused'; error?: unknown }
  | { status: 'unsaved'; error?: unknown };

export function replacingWriteOutcome(outcome: PendingWriteOutcome): ReplacingWriteOutcome {
  switch (outcome.status) {
    case 'stored':
      return { status: 'stored' };
    case 'pending':
      return { status: 'kept' };
    case 'refused':
      return { status: 'refused', error: outcome.error };
    default:
      return { status: 'unsaved', error: outcome.error };
  }
}
