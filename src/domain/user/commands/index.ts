export { SyncUserDetail } from './SyncUserDetail';
export { SyncUserDetailHandler } from './SyncUserDetailHandler';
export { UpdateUserOnboarding } from './UpdateUserOnboarding';
export { ONBOARDING_BODY_FIELDS, UpdateUserOnboardingHandler } from './UpdateUserOnboardingHandler';
