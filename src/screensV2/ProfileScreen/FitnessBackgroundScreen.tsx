import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function FitnessBackgroundScreen() {
  return <RoutePlaceholder route={Screens.FITNESS_BACKGROUND} />;
}
