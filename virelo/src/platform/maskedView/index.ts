export { VireloMaskedView } from './VireloMaskedView';
export type { VireloMaskedViewProps } from './maskedViewTypes';
