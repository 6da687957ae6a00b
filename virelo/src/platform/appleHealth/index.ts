export type * from './appleHealthTypes';
export { WebAppleHealth } from './appleHealth.web';
export { MemoryAppleHealth } from './appleHealth.memory';
