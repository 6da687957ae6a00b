export type { GoogleFitLayer } from './googleFitTypes';
export { WebGoogleFit } from './googleFit.web';
export { MemoryGoogleFit } from './googleFit.memory';
