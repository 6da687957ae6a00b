import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function ProfileScreenV2() {
  return <RoutePlaceholder route={Screens.PROFILE} />;
}
