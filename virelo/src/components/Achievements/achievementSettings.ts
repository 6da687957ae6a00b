/** Where the library finds its achievement pictures; a host may point it elsewhere. */
export const AchievementSettings = {
  imageHost: 'https://content.soravent.app',
};

export const moreBadgesImageUrl = () => `${AchievementSettings.imageHost}/Achievement+Images/More.png`;
