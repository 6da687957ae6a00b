export { API_FAIL_SIMULATOR_STORAGE_KEY, APIFail500SimulatorResponseData } from './APIFail500SimulatorResponseData';
export { InsightApiService } from './InsightApiService';
export { PeriodApiService } from './PeriodApiService';
export { VireloBackendApiService } from './VireloBackendApiService';
