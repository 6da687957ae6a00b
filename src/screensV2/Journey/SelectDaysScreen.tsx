import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function SelectDaysScreen() {
  return <RoutePlaceholder route={Screens.SELECT_DAY} />;
}
