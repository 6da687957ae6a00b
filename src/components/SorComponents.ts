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
export { BottomFixedSaveButton } from './Sor/BottomFixedSaveButton';
