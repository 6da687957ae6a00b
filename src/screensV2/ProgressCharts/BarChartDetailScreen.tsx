import { RoutePlaceholder } from '../../shell/navigation/RoutePlaceholder';
import { Screens } from '../../shell/navigation/Screens';

export function BarChartDetailScreen() {
  return <RoutePlaceholder route={Screens.BAR_CHART_DETAIL} />;
}
