// The app's older component kit, by name. Features that define widgets of their own (plan, player,
// explore) add their lines here; the kit's own components never import them.
export { TrmText } from './Trm/TrmText';
export { TrmButton } from './Trm/TrmButton';
export { TrmSeperator as TrmSeparator } from './Trm/TrmSeperator';
export { TrmTouchableOpacity } from './Trm/TrmTouchableOpacity';
export { TrmStackHeader } from './Trm/TrmStackHeader';
export { WorkoutCard } from './Trm/WorkoutCard';
export { MovementListItem } from './Trm/MovementListItem';
export { TrmSearchInput } from './Trm/TrmSearchInput';
export { CancelWorkoutDialog } from './Trm/CancelWorkoutDialog';
export { PlanWorkoutCard } from '../screensV2/Journey/components/PlanWorkoutCard';
export { CompletedWorkoutCard } from '../screensV2/Journey/components/CompletedWorkoutCard';
export { PlanDayItem } from '../screensV2/Journey/components/PlanDayItem';
export { Countdown } from '../screensV2/Journey/components/Countdown';
export { PrepareWorkoutListItem } from '../screensV2/Journey/components/PrepareWorkoutListItem';
export { ExpandibleView } from '../screensV2/Journey/components/ExpandibleView';
export { SkeletonView } from '../screensV2/Journey/components/SkeletonView';
export { LoadingAnimation } from '../screensV2/Journey/components/LoadingAnimation';
export { LoadingModal } from '../screensV2/Journey/components/LoadingModal';
export { ExploreSectionTitle } from '../screensV2/Journey/components/ExploreSectionTitle';
export { UpdateWeightModal } from '../screensV2/Journey/components/UpdateWeightModal';
export { ExploreFilterButton } from '../screensV2/Explore/components/ExploreFilterButton';
export { WorkoutListItem } from '../screensV2/Explore/components/WorkoutListItem';
export { KeyboardAvoiding } from '../screensV2/Explore/components/KeyboardAvoiding';
