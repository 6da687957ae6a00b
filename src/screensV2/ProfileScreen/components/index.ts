// The Profile tab's blocks, by the names the tab mounts them under.
export { ProfileScreenGoal } from './ProfileScreenGoal';
export { HealthKitConnection } from './HealthKitConnection';
export { MiniCharts } from '../../ProgressCharts/MiniCharts';
export { ProfileHeader } from './ProfileHeader';
export { ProfileScreenInviteFriends } from './ProfileScreenInviteFriends';
// Complete, but mounted by no screen.
export { HealthKitCard } from './HealthKitCard';
export { ProfilScreenUserInfo } from './ProfilScreenUserInfo';
