export { VireloErrorNames, type VireloErrorName } from './VireloErrorNames';
export { VireloServiceErrorNames } from './VireloServiceErrorNames';
