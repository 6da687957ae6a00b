import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function BodyTypeScreen() {
  return <RoutePlaceholder route={Screens.BODY_TYPE} />;
}
