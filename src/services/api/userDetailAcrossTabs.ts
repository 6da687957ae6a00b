import type { AxiosResponse } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';
import {
  resolveService,
  SyncIdentityUserInfoStoreCommand,
  useAuthenticationStore,
  type CommandBus,
  type ICrashlyticsService,
} from 'virelo';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ReachabilityLayer } from '../../platform/reachability/reachabilityTypes';
import type { TabNoticesLayer } from '../../platform/tabNotices/tabNotices';
import { userDetailReads, writesUserDetail } from './userDetailReads';

const DETAIL_STORED = 'userDetailStored';

/**
 * The user detail as the other open tabs of the app change it. A tab tells the others of every write
 * of the detail its backend stored; a tab told reads the detail again, so that its screens show the
 * units and values the account holds, and an edit made there is built on those rather than on what
 * the tab had read before (a weight typed in kilograms sent to an account in pounds, a whole record
 * that takes the other tab's unit switch back).
 *
 * Another phone signed in to the account tells nothing. A phone the user picks up comes back to the
 * front, and the detail and the identity record's names are read again then; an edit made while that
 * read is on its way waits for it. A return read that fails leaves the tab as it was: no later edit
 * waits for another one.
 */
class UserDetailAcrossTabs {
  private notices: TabNoticesLayer | null = null;
  private stopFollowing = () => {};
  /** Another tab stored a write of the detail since this tab last read it. */
  private isBehind = false;
  private reading: Promise<boolean> | null = null;
  private stopWatchingReturns = () => {};

  /** Follows the other tabs through the platform's notices, from a new client's set-up on. */
  follow(): void {
    this.stopFollowing();
    this.isBehind = false;
    this.watchReturnsToFront();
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

  private watchReturnsToFront(): void {
    this.stopWatchingReturns();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = last === 'background' && next === 'active';
      last = next;
      if (cameBack) void this.readAgainOnReturn();
    });
    this.stopWatchingReturns = () => subscription.remove();
  }

  /** Reads what another phone may have stored while this one was away; offline, nothing is tried. */
  private async readAgainOnReturn(): Promise<void> {
    if (!useAuthenticationStore.getState().isAuthenticated) return;
    try {
      const { isConnected } = await resolveService<ReachabilityLayer>(PlatformToken.Reachability).fetch();
      if (!isConnected) return;
      const bus = resolveService<CommandBus>('ICommandBus');
      // A name save stored while the identity record was out is not taken back by the older answer.
      const names = userDetailReads.read(() => bus.sendAsync(new SyncIdentityUserInfoStoreCommand()));
      if (!this.reading) this.reading = this.read({ isSure: false }).finally(() => (this.reading = null));
      await Promise.all([names, this.reading]);
    } catch (error) {
      try {
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, 'userDetailAcrossTabs.return');
      } catch {
        // crash reporting not registered
      }
    }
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

  /** A failed read leaves the tab behind when it surely is (another tab told of a write). */
  private async read({ isSure } = { isSure: true }): Promise<boolean> {
    const sync = new SyncUserDetail();
    try {
      await resolveService<CommandBus>('ICommandBus').sendAsync(sync);
    } catch {
      sync.result = false;
    }
    if (sync.result !== true && isSure) this.isBehind = true;
    return sync.result === true;
  }
}

export const userDetailAcrossTabs = new UserDetailAcrossTabs();
