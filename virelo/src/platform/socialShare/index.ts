export { VIRELO_SOCIAL_SHARE_TOKEN } from './socialShareToken';
export { WebSocialShare } from './socialShare.web';
export { MemorySocialShare } from './socialShare.memory';
export type * from './socialShareTypes';
