import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import {
  sendResultOf,
  type PendingWriteOutcome,
  type PendingWriteSender,
} from '../services/pendingWrites/PendingWrite';
import type { VireloPendingWrites } from '../services/pendingWrites/VireloPendingWrites';
import { IDENTITY_SERVICE, type VireloIdentityAPIService } from './VireloIdentityAPIService';

/**
 * The app language the account is told of. Kept on the device until the identity service has it and
 * sent again by itself; a later choice replaces one still kept. Stored kept writes carry this kind.
 */
const ACCOUNT_LANGUAGE_WRITE = 'accountLanguage';

interface AccountLanguageBody {
  language: string;
}

const accountLanguageSender: PendingWriteSender = {
  kind: ACCOUNT_LANGUAGE_WRITE,
  send: async (write) =>
    sendResultOf(
      await resolveService<VireloIdentityAPIService>('IdentityApiService').changeLanguage(
        write.body as AccountLanguageBody,
        { 'Idempotency-Key': write.key },
      ),
    ),
};

/** The queue of kept writes, with the account language's sender registered (again: registering is idempotent). */
export function accountLanguageWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(accountLanguageSender);
  return queue;
}

/**
 * Sends the language, replacing any earlier choice still kept unsent, and answers what became of it:
 * stored, kept for a later send, refused by the service, or neither sent nor kept. Never throws.
 */
export async function keepAccountLanguage(language: string): Promise<PendingWriteOutcome> {
  try {
    const queue = accountLanguageWriteQueue();
    const kept = await queue.pendingOf(ACCOUNT_LANGUAGE_WRITE);
    // The earlier choice leaves once this one is on the device: a page closed meanwhile keeps it.
    return await queue.submit({
      service: IDENTITY_SERVICE,
      kind: ACCOUNT_LANGUAGE_WRITE,
      body: { language },
      replaces: kept.map((write) => write.key),
    });
  } catch (error) {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        'keptAccountLanguage.keepAccountLanguage',
      );
    } catch {
      // crash reporting not registered
    }
    return { key: '', status: 'unsaved', error };
  }
}
