export { HttpStatusCode } from './HttpStatusCode';
export { readNetworkState, type NetworkState } from './NetworkState';
export { isRepeatedRequest, markRepeatedRequest } from './repeatedRequest';
export {
  DEFAULT_REQUEST_TIMEOUTS,
  getRequestTimeouts,
  resetRequestTimeouts,
  setRequestTimeouts,
  type RequestTimeouts,
} from './requestTimeouts';
export type {
  HttpServiceApiError,
  HttpServiceClientError,
  HttpServiceError,
  HttpServiceFailure,
  HttpServiceResult,
  HttpServiceSuccess,
} from './VireloHttpResult';
export { VireloHttpService, type VireloHttpHeaders, type VireloHttpServiceOptions } from './VireloHttpService';
export { VireloRecordReads } from './VireloRecordReads';
