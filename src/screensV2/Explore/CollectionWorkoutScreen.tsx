import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function CollectionWorkoutScreen() {
  return <RoutePlaceholder route={Screens.COLLECTION_WORKOUT} />;
}
