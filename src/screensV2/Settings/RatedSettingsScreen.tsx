import { StoreRating } from './rating/StoreRating';
import { SettingsScreen } from './SettingsScreen';

/** The settings route's screen: the settings list under the store-rating wrapper. */
export const RatedSettingsScreen = StoreRating(SettingsScreen);
