/**
 * Container token for the social-share layer, re-exported by the folder's index.
 */
export const VIRELO_SOCIAL_SHARE_TOKEN = 'IVireloSocialShare';
