/*
 * Builds the text above a chart from optional parts, leaving out those the caller didn't supply.
 * The small titles share one local helper for their style, and the right-hand label is handed to
 * `ParsedChartLabel`, which emphasises its values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { ChartEntry, ChartLabelProps } from './chartTypes';
import { ParsedChartLabel } from './ParsedChartLabel';

export interface VireloGenericChartTitleAndLabelProps {
  /**
   * Not drawn here; it is just passed on to `renderTopLeftLabel`, which can derive its text from
   * it.
   */
  data?: ChartEntry[];
  renderTopLeftLabel?: (data: ChartEntry[] | undefined) => ReactNode;
  upperLeftTitle?: string;
  /**
   * An empty string counts as absent, so no blank title takes up space.
   */
  upperRightTitle?: string;
  upperRightLabelProps?: ChartLabelProps;
}

/** Two rows above a chart: the small titles, then the date label and the emphasised value label. */
export function VireloGenericChartTitleAndLabel({
  data,
  renderTopLeftLabel,
  upperLeftTitle,
  upperRightTitle,
  upperRightLabelProps,
}: VireloGenericChartTitleAndLabelProps) {
  const { getColor } = useThemeValueProvider();
  // Keeps both titles in the same style; only the text and the test id differ.
  const title = (text: string, testID: string) => (
    <VireloText
      variant="overlineRegular"
      color={getColor('barChartCommonColorDark40')}
      margin={{ bottom: scaleHeight(2) }}
      testID={testID}
    >
      {text}
    </VireloText>
  );
  // The left wrapper in the second row is drawn even when it has no label. With 'space-between' a
  // lone child would sit at the start, so the empty view is what holds the value label on the
  // right.
  return (
    <>
      <View style={styles.row}>
        {upperLeftTitle ? title(upperLeftTitle, 'chartTitle-upperLeft') : null}
        {upperRightTitle ? title(upperRightTitle, 'chartTitle-upperRight') : null}
      </View>
      <View style={[styles.row, styles.centred]}>
        <View>
          {typeof renderTopLeftLabel === 'function' ? (
            <VireloText variant="headline3" testID="chartTitle-leftLabel">
              {renderTopLeftLabel(data)}
            </VireloText>
          ) : null}
        </View>
        {upperRightLabelProps ? (
          <ParsedChartLabel testID="chartTitle-rightLabel" parsedTextVariant="headline2" {...upperRightLabelProps} />
        ) : null}
      </View>
    </>
  );
}

/**
 * Both rows push their two children to opposite edges; the second also centres them, as its two
 * labels can differ in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
});
