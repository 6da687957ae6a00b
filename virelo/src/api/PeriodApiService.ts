import { getBuildConfigValue } from '../platform/buildConfig/buildConfig';
import { pendingWritesSuccessInterceptor } from '../services/pendingWrites/successInterceptor';
import { VireloBackendApiService } from './VireloBackendApiService';

/** The period backend's name in the queue of kept writes. */
export const PERIOD_SERVICE = 'period';

/** Client of the period backend, which keeps the women's-health daily log; token "IPeriodApiService". */
export class PeriodApiService extends VireloBackendApiService {
  constructor() {
    super({ baseUrl: getBuildConfigValue('SORAVENT_PERIOD_API_HOST'), debugLogEnabled: false });
    this.httpClient.interceptors.response.use(pendingWritesSuccessInterceptor(PERIOD_SERVICE));
  }
}
