export * from './VireloModal';
export * from './VireloModalService';
export * from './useModalFocus';
export type { ModalFocusOptions } from './modalFocusOptions';
