export { SyncUserDetail } from './SyncUserDetail';
export { SyncUserDetailHandler } from './SyncUserDetailHandler';
export { UpdateUserOnboarding, type UpdateUserOnboardingOptions } from './UpdateUserOnboarding';
export { ONBOARDING_BODY_FIELDS, UpdateUserOnboardingHandler } from './UpdateUserOnboardingHandler';
