// The app's sign-in and logout steps, in the order they join the authentication service's lists:
// the login steps after the region step, the logout steps before the time-zone clean-up.
import {
  JourneySnapshotAuthLoginProcessor,
  JourneySnapshotAuthLogoutProcessor,
} from '../../../start/journeySnapshotKeeper';
import {
  PendingWritesAuthLoginProcessor,
  PendingWritesAuthLogoutProcessor,
} from '../../../services/pendingWrites/pendingWritesAccountSteps';
import { AuthEventAuthLoginProcessor } from './AuthEventAuthLoginProcessor';
import { FitnessUserAuthLoginProcessor } from './FitnessUserAuthLoginProcessor';
import { LogoutEventAuthLogoutProcessor } from './LogoutEventAuthLogoutProcessor';
import { OnboardingEntryAuthLogoutProcessor } from './OnboardingEntryAuthLogoutProcessor';
import { ResetStoreAuthLogoutProcessor } from './ResetStoreAuthLogoutProcessor';

export {
  AuthEventAuthLoginProcessor,
  FitnessUserAuthLoginProcessor,
  LogoutEventAuthLogoutProcessor,
  OnboardingEntryAuthLogoutProcessor,
  ResetStoreAuthLogoutProcessor,
};

export const APP_LOGIN_PROCESSORS = [
  FitnessUserAuthLoginProcessor,
  AuthEventAuthLoginProcessor,
  JourneySnapshotAuthLoginProcessor,
  PendingWritesAuthLoginProcessor,
] as const;
export const APP_LOGOUT_PROCESSORS = [
  ResetStoreAuthLogoutProcessor,
  LogoutEventAuthLogoutProcessor,
  JourneySnapshotAuthLogoutProcessor,
  PendingWritesAuthLogoutProcessor,
  OnboardingEntryAuthLogoutProcessor,
] as const;
