import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function VideoPlayerScreen() {
  return <RoutePlaceholder route={Screens.VIDEO_PLAYER} />;
}
