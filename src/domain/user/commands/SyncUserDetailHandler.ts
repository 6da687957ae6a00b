/*
 * Refreshes the stored user detail from the fitness service and reports the outcome through the
 * command's own fields, since handling returns nothing. Writes still kept on the device are
 * restored alongside the request, and the store is replaced only by an answer that is a record. A
 * sender therefore reads `result` after the command has been handled.
 */
import { resolveService, type HttpServiceResult, type IAsyncCommandHandler, type QueryProcessor } from 'virelo';
import type { IUserPropertiesSetter } from '../../../services/analytics/analyticsTypes';
import { ActionTypes } from '../../../store/ActionTypes';
import { isRecord, reportMalformedAnswer } from '../../../store/api/answerChecks';
import { legacyStore } from '../../../store/legacyStore';
import { restoreKeptUserWrites } from '../../../store/user/restoreKeptUserWrites';
import { GetUserDetail } from '../queries/GetUserDetail';
import type { UserDetail } from '../UserDetail';
import type { SyncUserDetail } from './SyncUserDetail';

export class SyncUserDetailHandler implements IAsyncCommandHandler<SyncUserDetail> {
  readonly identifier = 'SyncUserDetail';
  private readonly queryProcessor = resolveService<QueryProcessor>('IQueryProcessor');

  async handleAsync(command: SyncUserDetail): Promise<void> {
    // Read beside the request: what is still kept on the device stands over the account's from the start.
    const kept = legacyStore.dispatch(restoreKeptUserWrites());
    const result = await this.queryProcessor.processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
    // Awaited before any outcome is handled, so the restore has finished even when the request
    // failed, and before the new detail is dispatched.
    await kept;
    command.statusCode = result.statusCode;
    if (!result.isSuccessful) {
      command.result = false;
      if (result.error.errorMessage !== null && result.error.errorMessage !== undefined)
        command.errorMessage = result.error.errorMessage;
      return;
    }
    // A body that is no record would leave every reader without a detail: keep the stored one.
    if (!isRecord(result.data)) {
      // The status code set above stays, so a sender must judge success by `result`, not by the
      // status.
      reportMalformedAnswer('SyncUserDetailHandler.handleAsync', result.data);
      command.result = false;
      return;
    }
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: result.data });
    const { bmi } = result.data;
    // A null, missing or zero index leaves the analytics property as it was; 22.5 is set as the
    // text "22.5".
    if (typeof bmi === 'number' && bmi !== 0)
      resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties({ bmi: String(bmi) });
    command.result = true;
  }
}
