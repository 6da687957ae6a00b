// The library's public door: the app reaches the library only through this module, as one namespace.
// Each area's own index lists what it offers; the lines below take them whole, by family. A name
// given here explicitly wins over the same name brought by a whole area.

// Run-time configuration and the service container.
export * from './platform/buildConfig';
export * from './container';
export * from './contracts';

// 1. Publish/subscribe.
export * from './pubsub';

// 2. HTTP, retries and coordination.
export * from './http';
export * from './utils';

// 3. Commands and queries, with the identity and story ones.
export * from './commands';
export * from './identity';
export * from './story';

// 4. Library services, with the two smaller indexes of services and hooks.
export * from './services';
export * from './validator';
export * from './api';
export * from './support';
export * from './cache';
export * from './popups';
export * from './notifications';
export * from './recorder';
export * from './hooks';

// Platform layers the composition root registers for the services above.
export * from './platform/fileSystem';
export * from './platform/deviceInfo';
export * from './platform/supportDesk';
export * from './platform/localNotifications';
export * from './platform/storeRating';
export * from './platform/webView';
export * from './platform/socialShare';
export * from './platform';

// 12. Health data.
export { HealthKitConnectStatus as VireloHealthKitConnectStatus } from './services/health/HealthKitConnectStatus';
export type { HealthBucket, HealthResult, HealthValue, IHealthKitService } from './services/health/IHealthKitService';

// 6. Localization, with the number, date and time formatter families.
export * from './localization';
export * from './texts';

// 7. Theme, sizes and typography.
export * from './theme';

// 8. Components.
export * from './components/VireloProvider';
export * from './components/VireloPressable';
export * from './components/VireloTouchable';
export * from './components/VireloEmojiIcon';
export * from './components/VireloDivider';
export * from './components/ImageBlurView';
export * from './components/VireloSectionDivider';
export * from './components/VireloContainer';
export * from './components/VireloStatusBar';
export * from './components/VireloLoadingView';
export * from './components/VireloToaster';
export * from './components/Charts';
export * from './components/VireloCustomToaster';
export * from './components/VireloModal';
export * from './components/VireloPortal';
export * from './components/VireloModalHeader';
export * from './components/VireloDialog';
export * from './components/VireloRatingModal';
export * from './components/VireloButton';
export * from './components/VireloButtonWithGradient';
export * from './components/VireloTextOnlyButton';
export * from './components/VireloClickableLabel';
export * from './components/VireloLinearGradient';
export * from './components/SelectionListItem';
export * from './components/Toggle';
export * from './components/ListItem';
export * from './components/TextInput';
export * from './components/Chip';
export * from './components/Ruler';
export * from './components/WeightWheelPicker';
export * from './components/WheelPicker';
export * from './components/NavigationHeader';
export * from './components/accessibility/useVireloControlName';
export * from './components/accessibility/offscreenPageProps';
export * from './components/accessibility/textLinkProps';
export * from './components/accessibility/adjustableProps';
export * from './components/accessibility/fieldBoxRingProps';
export * from './components/accessibility/controlRingPartProps';
export * from './components/Banner';
export * from './components/Swiper';
export * from './components/ProgressBar';
export * from './components/FullScreenFrame';
export * from './components/ParsedText';
export * from './components/Tag';
export * from './components/SocialLoginButton';
export * from './components/ListItemWithBorderAndImage';
export * from './components/JourneyItem';
export * from './components/VersionDetailModal';
export * from './components/LanguageScreen';
// 13. Settings screens and health-data connection (the hook is in the hooks index).
export {
  VireloPreferencesScreen,
  type IVireloPreferencesScreenProps,
  type IPreferencesListItem,
  type IPreferencesListSection,
} from './components/PreferencesScreen';
export { VireloHealthKitStatus, type HealthKitStatusProps } from './components/HealtKitStatus';
export * from './components/Pager';
export * from './components/FlatListSwiper';
export * from './components/DrawCanvas';
export * from './components/Stories';
export * from './components/Achievements';
export * from './components/Share';
export * from './components/NpsSurvey';
export * from './components/InviteFriendsModal';
export * from './components/ProfileHeader';
export { SnapScrollView as VireloSnapScrollView } from './components/SnapScroll/SnapScrollView';
export type {
  SnapScrollViewHandle as VireloSnapScrollViewHandle,
  SnapScrollViewProps as VireloSnapScrollViewProps,
} from './components/SnapScroll/SnapScrollViewProps';

// 10. Women's health logging.
export * from './components/Logging';

// 9. Icons.
export * from './components/icons';

// 11. Units, enums, small utilities and crash-report names.
export * from './units';
export * from './crash';
