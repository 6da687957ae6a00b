/*
 * Draws the heading row shared by the mini charts. The type of the handler alone decides whether
 * the link appears, so a caller that passes a wrapper function gets a link even if the wrapper
 * does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcArrowRight } from '../icons';
import { VireloClickableLabel } from '../VireloClickableLabel/VireloClickableLabel';

export interface MiniBarChartHeaderProps {
  headerTitle?: string;
  /**
   * Has no effect without `headerOnSeeAllPressed`.
   */
  headerSeeAllText?: string;
  headerOnSeeAllPressed?: () => void;
  /**
   * The link's id is derived from this one: 'miniCalendar-header' gives
   * 'miniCalendar-header-seeAll'.
   */
  testID?: string;
}

/** A headline title and, when there is somewhere to go, a see-all link. */
export function MiniBarChartHeader({
  headerTitle,
  headerSeeAllText,
  headerOnSeeAllPressed,
  testID,
}: MiniBarChartHeaderProps) {
  const { getColor } = useThemeValueProvider();
  // Looked up once, so that the label and its arrow share one colour.
  const color = getColor('miniBarChartSeeAllTextColor');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <VireloText variant="headline3">{headerTitle}</VireloText>
      </View>
      {typeof headerOnSeeAllPressed === 'function' ? (
        <VireloClickableLabel
          testID={testID ? `${testID}-seeAll` : undefined}
          title={headerSeeAllText}
          color={color}
          onPress={() => headerOnSeeAllPressed()}
          TailIcon={() => <IcArrowRight size="small" color={color} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes up all free width, which pushes the link to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
