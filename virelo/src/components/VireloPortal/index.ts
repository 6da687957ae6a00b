export * from './VireloPortal';
export * from './VireloPortalHostNames';
