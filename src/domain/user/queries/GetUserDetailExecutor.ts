import { resolveService, type HttpServiceResult, type IAsyncQueryExecutor } from 'virelo';
import type { LegacyHttpClient } from '../../../store/api/Endpoint';
import { feetHeightCorrector } from '../measures/feetHeightCorrector';
import type { UserDetail } from '../UserDetail';
import type { GetUserDetail } from './GetUserDetail';

/** The user detail of the fitness service, with a malformed imperial height repaired. */
export class GetUserDetailExecutor implements IAsyncQueryExecutor<GetUserDetail, HttpServiceResult<UserDetail>> {
  readonly identifier = 'GetUserDetail';
  private readonly fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');

  async executeAsync(): Promise<HttpServiceResult<UserDetail>> {
    const result = await this.fitnessApiService.get<UserDetail>('/api/v2/user/detail');
    if (!result.isSuccessful) return result;
    const detail = result.data;
    if (!detail || typeof detail !== 'object' || detail.heightType === 0) return result;
    // Any unit other than centimetres, an absent one included, counts as imperial here.
    if (typeof detail.height !== 'number' || detail.height === 0) return result;
    return { ...result, data: { ...detail, height: feetHeightCorrector(detail.height) } };
  }
}
