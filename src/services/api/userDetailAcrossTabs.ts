import type { AxiosResponse } from 'axios';
import { resolveService, type CommandBus } from 'virelo';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { PlatformToken } from '../../platform/PlatformToken';
import type { TabNoticesLayer } from '../../platform/tabNotices/tabNotices';
import { userDetailReads, writesUserDetail } from './userDetailReads';

const DETAIL_STORED = 'userDetailStored';

/**
 * The user detail as the other open tabs of the app change it. A tab tells the others of every write
 * of the detail its backend stored; a tab told reads the detail again, so that its screens show the
 * units and values the account holds, and an edit made there is built on those rather than on what
 * the tab had read before (a weight typed in kilograms sent to an account in pounds, a whole record
 * that takes the other tab's unit switch back).
 */
class UserDetailAcrossTabs {
  private notices: TabNoticesLayer | null = null;
  private stopFollowing = () => {};
  /** Another tab stored a write of the detail since this tab last read it. */
  private isBehind = false;
  private reading: Promise<boolean> | null = null;

  /** Follows the other tabs through the platform's notices, from a new client's set-up on. */
  follow(): void {
    this.stopFollowing();
    this.isBehind = false;
    try {
      this.notices = resolveService<TabNoticesLayer>(PlatformToken.TabNotices);
    } catch {
      // No notices where the app has a single window.
      this.notices = null;
      this.stopFollowing = () => {};
      return;
    }
    this.stopFollowing = this.notices.subscribe(DETAIL_STORED, () => {
      this.isBehind = true;
      // A read of this tab on its way may have been served before that write: it goes again.
      userDetailReads.noteStored();
      void this.catchUp();
    });
  }

  /** A response interceptor for the clients that write the detail: a stored write is told to the other tabs. */
  readonly interceptor = (response: AxiosResponse): AxiosResponse => {
    const { method = 'get', url = '' } = response?.config ?? {};
    if (response.status >= 200 && response.status <= 299 && method.toLowerCase() !== 'get' && writesUserDetail(url))
      this.notices?.post(DETAIL_STORED);
    return response;
  };

  /**
   * Reads the detail again when another tab stored a write of it since this tab last read it, before
   * an edit is built on the store; null, not a promise, when the tab is up to date, so that an edit
   * then goes on in the same turn. When the read fails the store stays as it was, and the next edit
   * tries again.
   */
  catchUp(): Promise<void> | null {
    return this.isBehind || this.reading ? this.readUntilCurrent() : null;
  }

  private async readUntilCurrent(): Promise<void> {
    while (this.isBehind || this.reading) {
      if (!this.reading) {
        this.isBehind = false;
        this.reading = this.read().finally(() => (this.reading = null));
      }
      if (!(await this.reading)) return;
    }
  }

  private async read(): Promise<boolean> {
    const sync = new SyncUserDetail();
    try {
      await resolveService<CommandBus>('ICommandBus').sendAsync(sync);
    } catch {
      sync.result = false;
    }
    if (sync.result !== true) this.isBehind = true;
    return sync.result === true;
  }
}

export const userDetailAcrossTabs = new UserDetailAcrossTabs();
