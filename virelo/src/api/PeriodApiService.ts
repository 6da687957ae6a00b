import { getBuildConfigValue } from '../platform/buildConfig/buildConfig';
import { VireloBackendApiService } from './VireloBackendApiService';

/** Client of the period backend, which keeps the women's-health daily log; token "IPeriodApiService". */
export class PeriodApiService extends VireloBackendApiService {
  constructor() {
    super({ baseUrl: getBuildConfigValue('SORAVENT_PERIOD_API_HOST'), debugLogEnabled: false });
  }
}
