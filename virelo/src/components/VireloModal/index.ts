export * from './VireloModal';
export * from './VireloModalService';
