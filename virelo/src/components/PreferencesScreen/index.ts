export {
  VireloPreferencesScreen,
  type IPreferencesScreenProps as IVireloPreferencesScreenProps,
  type IPreferencesListItem,
  type IPreferencesListSection,
} from './VireloPreferencesScreen';
export { HealthKitConnection } from './HealthKitConnection';
export { VersionBox, type VersionBoxProps } from './VersionBox';
