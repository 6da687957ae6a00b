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
