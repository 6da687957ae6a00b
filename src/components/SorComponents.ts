// The app's newer component kit, by name: its own components and library components under app names.
// An alias is the library component itself; nothing is wrapped.
export {
  VireloBanner as SorBanner,
  VireloButton as SorButton,
  VireloClickableLabel as SorClickableLabel,
  VireloContainer as SorContainer,
  VireloDivider as SorDivider,
  VireloFullScreenFrame as SorFullScreenFrame,
  VireloListItem as SorListItem,
  VireloModal as SorModal,
  VireloPressable as SorPressable,
  VireloRulerSelect as SorRulerSelect,
  VireloSelectionListItem as SorSelectionListItem,
  VireloStatusBar as SorStatusBar,
  VireloSwiper as SorSwiper,
  VireloText as SorText,
  VireloTextInput as SorTextInput,
  VireloNavigationHeader as SorTopBar,
  VireloTouchable as SorTouchable,
  VireloModalHeader as ModalScreensHeader,
} from 'virelo';

export { SorBottomBar } from './Sor/SorBottomBar';
export { SorWeightModal } from './Sor/SorWeightModal';
export { SorHeightModal } from './Sor/SorHeightModal';
export { SorGenderPickerModal } from './Sor/SorGenderPickerModal';
export { SorDatePickerModal } from './Sor/SorDatePickerModal';
export { BottomFixedSaveButton } from './Sor/BottomFixedSaveButton';
export { SorProgressBar } from './Sor/SorProgressBar';
export { SorAnimation } from './Sor/SorAnimation';
export { SorPlaceHolder } from './Sor/SorPlaceHolder';
export { SorLoadingView } from './Sor/SorLoadingView';
export { SorTag } from './Sor/SorTag';
export { InfoHeader } from './Sor/InfoHeader';
export { InfoItem } from './Sor/InfoItem';
export { HealthKitPermissionDeniedDialog } from './Sor/HealthKitPermissionDeniedDialog';
export { Contract } from './Sor/Contract';
