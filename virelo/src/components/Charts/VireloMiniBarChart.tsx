/*
 * Stacks the shared header on top of the chart core. The margin and header props are used here,
 * and all remaining props pass straight through to the core.
 */
import { View } from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { MiniBarChartHeader } from './MiniBarChartHeader';
import { VireloMiniBarChartCore, type VireloMiniBarChartCoreProps } from './VireloMiniBarChartCore';

/**
 * Adds to the core's own props, so a new core prop becomes available here without further wiring.
 */
export interface VireloMiniBarChartProps extends VireloMiniBarChartCoreProps {
  margin?: VireloMargin;
  headerTitle?: string;
  headerSeeAllText?: string;
  headerOnSeeAllPressed?: () => void;
}

/** A headed mini bar chart card; its see-all label always shows and does nothing without a handler. */
export function VireloMiniBarChart({
  margin,
  headerTitle,
  headerSeeAllText,
  headerOnSeeAllPressed,
  testID = 'miniBarChart',
  ...core
}: VireloMiniBarChartProps) {
  // The header gets a wrapper function, never the bare handler, which is why its link shows even
  // when no handler was given. The default test id applies to the core and, with a '-header'
  // suffix, to the header.
  return (
    <View style={VireloStyleFormatter.formatMargin(margin)}>
      <MiniBarChartHeader
        testID={`${testID}-header`}
        headerTitle={headerTitle}
        headerSeeAllText={headerSeeAllText}
        headerOnSeeAllPressed={() =>
          typeof headerOnSeeAllPressed === 'function' ? headerOnSeeAllPressed() : undefined
        }
      />
      <VireloMiniBarChartCore testID={testID} {...core} />
    </View>
  );
}
