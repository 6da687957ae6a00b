export const RemoteConfigKeys = {
  forceUpdateVersion: 'forceUpdateVersion',
  /** No built-in default: the remote localization source reads it from the layer directly. */
  localizationsConfig: 'localizations_config',
  zendeskConfig: 'zendesk_config',
  onboardingConfig: 'onboarding_config',
  welcomeScreenConfig: 'welcome_screen_config',
  onboardingObeseRecommended: 'onboardingScreen_obese_recommended',
  onboardingOverweightRecommended: 'onboardingScreen_overweight_recommended',
  onboardingHealthyRecommended: 'onboardingScreen_healthy_recommended',
  onboardingUnderweightRecommended: 'onboardingScreen_underweight_recommended',
  videoScreenRedButtonPosition: 'videoScreen_Red_Button_Position',
  // Spelling kept: the key is what the remote console holds.
  finishWorkoutCongratulationVideos: 'finishWorkoutFrame_congradulation_videos',
  onboardingButtonColor: 'onboardingScreen_button_color',
  onboardingPassiveOptionColor: 'onboardingScreen_passiveOption_color',
  onboardingActiveOptionColor: 'onboardingScreen_activeOption_color',
  showAppRatingGoodOptionFilter: 'show_appRating_good_option_filter',
  activeAppLanguages: 'active_app_languages_v2',
} as const;
