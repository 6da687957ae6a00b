import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ProfileEditScreen() {
  return <RoutePlaceholder route={Screens.PROFILE_EDIT} />;
}
