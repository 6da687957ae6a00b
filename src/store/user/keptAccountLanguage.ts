import {
  IDENTITY_SERVICE,
  resolveService,
  sendResultOf,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import { recordActionError } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';

/**
 * The app language the account is told of. The app has switched already, so nothing waits for it;
 * it is kept on the device until the backend has it, and a later choice replaces one still kept.
 */
const ACCOUNT_LANGUAGE_WRITE = 'accountLanguage';

interface AccountLanguageBody {
  language: string;
}

const accountLanguageSender: PendingWriteSender = {
  kind: ACCOUNT_LANGUAGE_WRITE,
  send: async (write) =>
    sendResultOf(await trimoraApi().setLanguage(write.body as AccountLanguageBody, { 'Idempotency-Key': write.key })),
};

/** The queue of kept writes, with the account language's sender registered (again: registering is idempotent). */
export function accountLanguageWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(accountLanguageSender);
  return queue;
}

/**
 * Sends the language, after dropping any earlier choice still kept unsent. It never throws: the app
 * has switched already, and the queue records a refusal.
 */
export async function keepAccountLanguage(language: string): Promise<void> {
  try {
    const queue = accountLanguageWriteQueue();
    const kept = await queue.pendingOf(ACCOUNT_LANGUAGE_WRITE);
    await queue.discard(kept.map((write) => write.key));
    await queue.submit({ service: IDENTITY_SERVICE, kind: ACCOUNT_LANGUAGE_WRITE, body: { language } });
  } catch (error) {
    recordActionError(error, 'keptAccountLanguage.keepAccountLanguage');
  }
}
