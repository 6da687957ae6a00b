/*
 * Draws a chart that fills its parent: an optional info section, a row of pressable columns with a
 * y axis, and an optional legend. The maximum from useChartCoreValues sets the bar heights, the
 * axis labels and the tooltip's position, so these agree as long as they share it. The one piece
 * of state is the index of the selected column; pressing a column sets or clears it, and the
 * highlight and tooltip follow from it. A column's spoken label is built apart from its visible
 * one, because the visible one may be any React node.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDisplayUnitWithValue } from '../../hooks/useDisplayUnitWithValue';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { BarChartXAxisElementCount } from './BarChartXAxisElementCount';
import { ChartDataNormalizer, fillerEntry } from './ChartDataNormalizer';
import { draw, numericValue, type ChartEntry, type RenderBarArgs } from './chartTypes';
import { useChartCoreValues } from './useChartCoreValues';
import { VireloNumberEditor } from '../../utils/VireloNumberEditor';
import { VireloChartInfoSection, type ChartTitleLabelItem } from './VireloChartInfoSection';
import { yAxisLabels } from './yAxisLabels';

export interface VireloRegularBarChartCoreProps {
  data: ChartEntry[];
  x: string;
  y: string;
  numElementsXAxis?: number;
  /**
   * Applied after the base bar style but before the computed height and minHeight, so it can
   * change width or radius but not how tall a bar stands.
   */
  barContainerStyle?: StyleProp<ViewStyle>;
  hasMinBarHeight: (item: ChartEntry) => boolean;
  margin?: VireloMargin;
  renderBar?: (args: RenderBarArgs) => ReactNode;
  renderEmptyState?: () => ReactNode;
  renderLegend?: () => ReactNode;
  /**
   * Runs for the visible label, and once more for the spoken one when columnAccessibilityLabel is
   * absent, so it should be cheap and free of side effects. Only a string or number result can be
   * spoken.
   */
  renderXAxisValue?: (xValue: unknown) => ReactNode;
  renderTooltip?: (value: number) => ReactNode;
  /** What a screen reader says for a column; its date and value as the chart writes them when absent. */
  columnAccessibilityLabel?: (item: ChartEntry, value: number) => string;
  titleLabelData?: ChartTitleLabelItem[];
  yAxisValuePostfix?: string;
  /**
   * Hides the section only when exactly true. Otherwise the section shows as soon as
   * titleLabelData is given, even as an empty array.
   */
  hideChartInfoSection?: boolean;
  testID?: string;
}

/**
 * Used both as padding above the bars and as margin above the y axis, so that the axis and the bar
 * area start at the same height. Changing it in one place alone would shift the labels against the
 * bars.
 */
const TOP_SPACE = scaleHeight(16);

/** Where the tooltip's top edge stands, in percent of the column's height. */
export function tooltipTopPercent(value: number, max: number): number {
  // For a value of 50 and a maximum of 200 the share is 25, so the result is 85: ten points below
  // the 75% that the share alone would give.
  const share = (100 * value) / max;
  // Shares above 99 stop at 10, which also holds for a value beyond the maximum: a share of 120
  // would otherwise give -10 and lift the tooltip out of the column. A share of exactly 99 still
  // takes the second branch and gives 11.
  return 100 - share < 1 ? 10 : 110 - Math.floor(share);
}

/** The full-size bar chart: columns with a selection and tooltip, a nine-label y axis at the end. */
export function VireloRegularBarChartCore({
  data,
  x,
  y,
  numElementsXAxis = BarChartXAxisElementCount.Weekly,
  barContainerStyle,
  hasMinBarHeight,
  margin,
  renderBar,
  renderEmptyState,
  renderLegend,
  renderXAxisValue,
  renderTooltip,
  columnAccessibilityLabel,
  titleLabelData,
  yAxisValuePostfix = '',
  hideChartInfoSection,
  testID = 'regularBarChart',
}: VireloRegularBarChartCoreProps) {
  const { getColor } = useThemeValueProvider();
  const { languageTag } = useLocalization();
  const units = useDisplayUnitWithValue();
  // -1 means no selection. Holding a single index keeps at most one tooltip open: with column 3
  // selected, pressing 5 moves the selection and pressing 3 again returns it to -1. It is a
  // position, not an entry, so it stays where it is when data changes.
  const [selected, setSelected] = useState(-1);
  const { calculations } = useChartCoreValues({ data, y });
  const { max } = calculations.yAxis;
  const { isEmptyState } = calculations;
  const columns = new ChartDataNormalizer().fill(data, numElementsXAxis, fillerEntry(x, y));
  // Without a tooltip renderer a press still changes the selection, but the highlight, the pressed
  // state and the tooltip all wait on this flag, so nothing shows.
  const hasTooltip = typeof renderTooltip === 'function';
  // Math.floor drops the fraction, so a step at 2.5 reads 2 here, whereas the mini chart's
  // rounding makes it 3.
  const labels = yAxisLabels({
    steps: 8,
    max,
    isEmptyState,
    round: Math.floor,
    language: languageTag,
    postfix: yAxisValuePostfix,
    units,
  });

  // A reader hears a column's date and value: the bar's height alone tells it nothing.
  const columnLabel = (item: ChartEntry, value: number) => {
    if (typeof columnAccessibilityLabel === 'function') return columnAccessibilityLabel(item, value);
    // The rendered form is preferred so that the spoken date matches the visible one; without a
    // renderer the raw x value is used.
    const xText = typeof renderXAxisValue === 'function' ? renderXAxisValue(item[x]) : item[x];
    const number = VireloNumberEditor.convertToLocalizedNumber(value, languageTag);
    const valueText = yAxisValuePostfix ? units.display(number, yAxisValuePostfix) : number;
    // A node or a missing x value cannot be spoken, so the label falls back to the value alone.
    // Empty parts are dropped to avoid a stray comma: "Mon" and "5" give "Mon, 5", while "" and
    // "5" give "5".
    return typeof xText === 'string' || typeof xText === 'number'
      ? [String(xText), valueText].filter((part) => part !== '').join(', ')
      : valueText;
  };

  // The empty state is drawn ahead of the columns inside the row, so a renderer that is not
  // absolutely positioned takes width from them.
  return (
    <View style={styles.fill} testID={testID}>
      {titleLabelData && hideChartInfoSection !== true ? (
        <View style={[styles.info, { borderTopColor: getColor('barChartCommonColorLight10') }]}>
          <VireloChartInfoSection titleLabelData={titleLabelData} />
        </View>
      ) : null}
      <VireloDivider />
      <View style={[styles.row, VireloStyleFormatter.formatMargin(margin)]}>
        {isEmptyState ? draw(renderEmptyState) : null}
        {columns.map((item, index) => {
          const value = numericValue(item, y);
          // The column is disabled unless this is above zero. Testing !(share > 0) rather than
          // share <= 0 also catches NaN, which 0 / 0 gives and which fails both comparisons.
          const share = value / max;
          const isSelected = selected === index;
          const xValue = item[x];
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}-column-${index}`}
              activeOpacity={1}
              role="button"
              aria-label={columnLabel(item, value)}
              aria-pressed={hasTooltip ? isSelected : undefined}
              disabled={!(share > 0)}
              onPress={() => setSelected((current) => (current === index ? -1 : index))}
              style={[
                styles.column,
                isSelected && hasTooltip ? { backgroundColor: getColor('globalUiCoolGray50') } : null,
              ]}
            >
              <View style={[styles.columnBox, { borderEndColor: getColor('barChartCommonColorLight10') }]}>
                <View style={styles.barArea}>
                  {isEmptyState ? (
                    <View testID={`${testID}-dash-${index}`} style={styles.dash}>
                      {draw(renderBar, { item, index, arr: columns })}
                    </View>
                  ) : (
                    <View
                      testID={`${testID}-bar-${index}`}
                      style={[
                        styles.bar,
                        barContainerStyle,
                        { height: `${share * 100}%`, minHeight: hasMinBarHeight?.(item) ? scaleWidth(6) : 0 },
                      ]}
                    >
                      {draw(renderBar, { item, index, arr: columns })}
                    </View>
                  )}
                </View>
                <VireloText
                  variant="footnote2Regular"
                  color={getColor('barChartCommonColorDark40')}
                  // Across the column, so the text centres under the bar rather than at the column's start.
                  alignSelf="stretch"
                  textAlign="center"
                  // One size for every label: a label shrunk on its own stands out, and its shorter line
                  // lowers its bar under the others' baseline. The caller gives labels that fit.
                  numberOfLines={1}
                  margin={{ vertical: scaleHeight(8), horizontal: scaleHeight(1) }}
                  testID={`${testID}-xLabel-${index}`}
                >
                  {typeof renderXAxisValue === 'function' ? renderXAxisValue(xValue) : String(xValue ?? '')}
                </VireloText>
              </View>
              {isSelected && hasTooltip ? (
                <View
                  testID={`${testID}-tooltip`}
                  pointerEvents="none"
                  style={[styles.tooltip, { top: `${tooltipTopPercent(value, max)}%` }]}
                >
                  {renderTooltip(value)}
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
        <View style={styles.yAxis} testID={`${testID}-yAxis`}>
          {labels.map((label, index) => (
            <VireloText
              key={index}
              variant="footnote2Regular"
              color={getColor('barChartCommonColorDark40')}
              // At the axis's outer edge: a text's own default start would leave that edge ragged.
              alignSelf="flex-end"
              testID={`${testID}-yLabel-${index}`}
            >
              {label}
            </VireloText>
          ))}
        </View>
      </View>
      <VireloDivider />
      {typeof renderLegend === 'function' ? <View style={styles.legend}>{renderLegend()}</View> : null}
    </View>
  );
}

/**
 * The chart sets no height of its own: fill, row and column all flex, so the parent must supply
 * one or the bars have nothing to be a percentage of. The tooltip is absolute, so opening it moves
 * no bar, and its top is measured over the whole column including the x label. The axis is
 * column-reverse, with the first label lowest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { borderTopWidth: scaleHeight(1) },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  columnBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderEndWidth: scaleWidth(1),
    paddingTop: TOP_SPACE,
  },
  barArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: scaleWidth(8), borderRadius: scaleWidth(12), overflow: 'hidden' },
  dash: { width: scaleWidth(8), height: scaleHeight(2), borderRadius: scaleWidth(12), overflow: 'hidden' },
  tooltip: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  yAxis: {
    flexDirection: 'column-reverse',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: TOP_SPACE,
    marginBottom: scaleHeight(28),
    marginStart: scaleWidth(18),
  },
  legend: { marginTop: scaleHeight(8) },
});
