export type * from './hapticsTypes';
export { WebHaptics } from './haptics.web';
export { MemoryHapticsLayer } from './haptics.memory';
