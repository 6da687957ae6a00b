export { VireloErrorNames, type VireloErrorName } from './VireloErrorNames';
