export type * from './googleSignInTypes';
export { WebGoogleSignIn } from './googleSignIn.web';
export { MemoryGoogleSignIn } from './googleSignIn.memory';
