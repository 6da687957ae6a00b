export type * from './appleSignInTypes';
export { WebAppleSignIn } from './appleSignIn.web';
export { MemoryAppleSignIn } from './appleSignIn.memory';
