export { AwaitableAlert } from './AwaitableAlert';
export { CREDENTIAL_MASK, maskCredentials, toMaskedErrorJson, toReportableError } from './maskCredentials';
export { VireloMutex } from './VireloMutex';
export { VireloPromiseRetrier } from './VireloRetrier';
