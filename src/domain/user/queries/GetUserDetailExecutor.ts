import { resolveService, type HttpServiceResult, type IAsyncQueryExecutor } from 'virelo';
import { reportMalformedAnswer } from '../../../store/api/answerChecks';
import { userDetailReads } from '../../../services/api/userDetailReads';
import type { LegacyHttpClient } from '../../../store/api/Endpoint';
import { feetHeightCorrector } from '../measures/feetHeightCorrector';
import { readableUserDetail } from '../readableUserDetail';
import type { UserDetail } from '../UserDetail';
import type { GetUserDetail } from './GetUserDetail';

/**
 * The user detail of the fitness service, its number fields read as numbers (readableUserDetail)
 * and a malformed imperial height repaired.
 */
export class GetUserDetailExecutor implements IAsyncQueryExecutor<GetUserDetail, HttpServiceResult<UserDetail>> {
  readonly identifier = 'GetUserDetail';
  private readonly fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');

  async executeAsync(): Promise<HttpServiceResult<UserDetail>> {
    const result = await userDetailReads.read(() => this.fitnessApiService.get<UserDetail>('/api/v2/user/detail'));
    if (!result.isSuccessful) return result;
    if (!result.data || typeof result.data !== 'object' || Array.isArray(result.data)) return result;
    const { detail, isWhole } = readableUserDetail(result.data);
    if (!isWhole) reportMalformedAnswer('GetUserDetailExecutor.executeAsync', result.data);
    // Any unit other than centimetres, an absent one included, counts as imperial here.
    if (detail.heightType === 0 || typeof detail.height !== 'number' || detail.height === 0)
      return { ...result, data: detail };
    return { ...result, data: { ...detail, height: feetHeightCorrector(detail.height) } };
  }
}
