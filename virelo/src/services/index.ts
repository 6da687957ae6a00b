// The library's services in one place; the public index takes this module whole.
export { I18NService } from '../localization/I18NService';
export { LocalizationService } from '../localization/LocalizationService';
export { VireloLocalLocalizationSource } from '../localization/VireloLocalLocalizationSource';
export { VireloModalService } from '../components/VireloModal/VireloModalService';
export { LocalNotificationService } from '../notifications/LocalNotificationService';
export { ZendeskService } from '../support/ZendeskService';
export { PeriodApiService } from '../api/PeriodApiService';
export { InsightApiService } from '../api/InsightApiService';
export { CacheService } from '../cache/CacheService';
export { PopUpQueue } from '../popups/PopUpQueue';
export * from '../validator';
export * from '../commands';
export * from '../identity/commands';
export * from '../story';
export * from '../recorder';
