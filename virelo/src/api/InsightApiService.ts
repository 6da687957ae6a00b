import { getBuildConfigValue } from '../platform/buildConfig/buildConfig';
import { VireloBackendApiService } from './VireloBackendApiService';

/** Client of the insight backend, which serves stories and takes their analytics; token "IInsightApiService". */
export class InsightApiService extends VireloBackendApiService {
  constructor() {
    super({
      baseUrl: getBuildConfigValue('SORAVENT_INSIGHT_API_HOST'),
      additionalHeaders: { 'X-Application': getBuildConfigValue('SORAVENT_CLIENT_ID') },
      debugLogEnabled: false,
    });
  }
}
