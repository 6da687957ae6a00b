export * from './VireloModal';
export * from './VireloModalService';
export * from './useModalFocus';
