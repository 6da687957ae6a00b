import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function LanguageScreen() {
  return <RoutePlaceholder route={Screens.LANGUAGE} />;
}
