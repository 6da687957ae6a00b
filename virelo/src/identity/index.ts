export { INITIAL_AUTH_STORE_STATE, useAuthenticationStore, type AuthenticationStoreState } from './authenticationStore';
export type { IIdentityApiService, VireloResponseInterceptor } from './IIdentityApiService';
export type { IdentityCredentials } from './IdentityCredentials';
export type { IdentityUserInfo } from './IdentityUserInfo';
export { ApproveTermsCommand } from './commands/ApproveTermsCommand';
export { ApproveTermsCommandHandler } from './commands/ApproveTermsCommandHandler';
export { SyncIdentityUserInfoStoreCommand } from './commands/SyncIdentityUserInfoStoreCommand';
export { SyncIdentityUserInfoStoreCommandHandler } from './commands/SyncIdentityUserInfoStoreCommandHandler';
export { DeleteProfilePhotoCommand } from './commands/DeleteProfilePhotoCommand';
export { DeleteProfilePhotoCommandHandler } from './commands/DeleteProfilePhotoCommandHandler';
export { ChangeProfilePhotoCommand } from './commands/ChangeProfilePhotoCommand';
export { ChangeProfilePhotoCommandHandler } from './commands/ChangeProfilePhotoCommandHandler';
export { UpdateIdentityUserCommand } from './commands/UpdateIdentityUserCommand';
export { UpdateIdentityUserCommandHandler } from './commands/UpdateIdentityUserCommandHandler';
export type {
  AuthResult,
  IAuthenticationService,
  PasswordAuthRequest,
  ThirdPartyAuthRequest,
} from './IAuthenticationService';
