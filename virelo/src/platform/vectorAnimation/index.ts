export { VireloLoopingAnimation } from './VireloLoopingAnimation';
export type * from './vectorAnimationTypes';
