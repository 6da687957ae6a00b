/** The share targets; the number is what the host's callbacks receive. */
export enum SocialShareMethod {
  INSTAGRAM_STORIES = 0,
  TWITTER = 1,
  FACEBOOK = 2,
  OTHER = 3,
}
