import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleHeight } from '../../../theme/DimensionEditor';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { VireloUnitConverter } from '../../../units/VireloUnitConverter';
import { VireloTouchable } from '../../VireloTouchable/VireloTouchable';
import { BarChartXAxisElementCount } from '../BarChartXAxisElementCount';
import { VireloGenericChartTitleAndLabel } from '../VireloGenericChartTitleAndLabel';
import { BarChartPlaceholder } from './BarChartPlaceholder';
import { GenericChartEmptyState } from './GenericChartEmptyState';
import type { WeightChartGeometry } from './WeightChartCalculator';
import { WeightChartRenderer, type WeightChartColumn } from './WeightChartRenderer';
import { WeightChartSvg } from './WeightChartSvg';
import { FRAME_TOP_MARGIN, SVG_TOP_MARGIN, rulerWidth } from './weightChartConstants';
import { weightUnitKey } from './weightUnitWord';

export interface WeightStatisticDetail {
  weight?: number | null;
  weightType?: VireloMeasurementUnitSystem | null;
}

export interface WeightSummary {
  weightStatisticDetails: readonly WeightStatisticDetail[];
}

export interface WeightChartProps {
  weightSummary?: WeightSummary | null;
  /**
   * Matched to the summary's entries by index, so both must be in the same order. If it is
   * shorter, the remaining columns get an undefined label.
   */
  columnLabels?: readonly string[];
  /**
   * Must already be in the unit given by weightType: unlike the summary's entries, it is never
   * converted.
   */
  currentWeight?: number | null;
  weightType?: VireloMeasurementUnitSystem | null;
  dateRangeTitle?: string;
  calculator: WeightChartGeometry;
  chartHeight: number;
  rulerWeightTypeVisibilty?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

const EMPTY_LABEL = '_ _';
/**
 * Turns null, undefined, NaN, infinities and non-numbers into 0, so the arithmetic that follows
 * gets a real number.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One column per entry, in the chart's unit; with nothing to show, a week of the current weight. */
export function weightChartColumns(
  summary: WeightSummary | null | undefined,
  labels: readonly string[] | undefined,
  currentWeight: number | null | undefined,
  unit: VireloMeasurementUnitSystem,
): { columns: WeightChartColumn[]; isEmpty: boolean } {
  // A missing summary or a value that is not an array counts as empty, so both take the same path
  // as a summary with no entries.
  const details = Array.isArray(summary?.weightStatisticDetails) ? summary.weightStatisticDetails : [];
  if (details.length === 0) {
    const columns = Array.from({ length: BarChartXAxisElementCount.Weekly }, () => ({
      label: EMPTY_LABEL,
      weight: finite(currentWeight),
    }));
    return { columns, isEmpty: true };
  }
  // Entries may come in different units, so each is converted from its own, with Metric assumed if
  // none is given. finite runs before the conversion for missing weights and after it for an
  // unusable result; a null entry ends up as 0 converted.
  const columns = details.map((entry, index) => ({
    label: labels?.[index],
    weight: finite(
      VireloUnitConverter.convertWeightToUnit({
        value: finite(entry?.weight),
        currentUnit: entry?.weightType ?? VireloMeasurementUnitSystem.Metric,
        targetUnit: unit,
      }),
    ),
  }));
  return { columns, isEmpty: false };
}

/** The weight chart: date range and current weight above a ruled grid with the weight line and the goal. */
export function WeightChart({
  weightSummary,
  columnLabels,
  currentWeight,
  weightType,
  dateRangeTitle,
  calculator,
  chartHeight,
  rulerWeightTypeVisibilty,
  loading,
  onPress,
}: WeightChartProps) {
  const { localize, localizeNum } = useLocalization();
  const unit = weightType ?? VireloMeasurementUnitSystem.Metric;

  // This return must stay below the hook call, since hooks have to run in the same order on every
  // render. The box needs an explicit height because the placeholder is absolutely positioned and
  // adds none: a chartHeight of 200 reserves 300 before scaling.
  if (loading) {
    return (
      <View style={{ height: scaleHeight(chartHeight + 100) }} testID="weightChart-loading">
        <BarChartPlaceholder />
      </View>
    );
  }

  const { columns, isEmpty } = weightChartColumns(weightSummary, columnLabels, currentWeight, unit);
  const shownWeight = finite(currentWeight);
  // If the localized number reads the same as the plain one, the Set below merges them and a
  // single argument is passed on for highlighting.
  const localizedWeight = localizeNum(shownWeight);
  return (
    <VireloTouchable
      opacity={1}
      testID="weightChart"
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
    >
      <VireloGenericChartTitleAndLabel
        data={[]}
        upperLeftTitle={localize('graphComponent_dateRange_text')}
        renderTopLeftLabel={() => dateRangeTitle ?? ''}
        upperRightTitle={localize('weightGraph_current_text')}
        upperRightLabelProps={{
          translationTemplate: `${localizedWeight} ${localize(weightUnitKey(unit))}`,
          // The localized digits too, so the value stands out in languages with their own digits.
          translationArguments: [...new Set([String(shownWeight), localizedWeight])],
        }}
      />
      <View style={styles.plot}>
        <WeightChartRenderer
          margin={{ top: FRAME_TOP_MARGIN }}
          data={columns}
          calculator={calculator}
          weightType={unit}
          chartHeight={chartHeight}
          rulerWeightTypeVisibilty={rulerWeightTypeVisibilty}
        />
        <WeightChartSvg
          margin={{ top: SVG_TOP_MARGIN }}
          weightChartCalculator={calculator}
          weights={columns.map((column) => column.weight)}
          weightUnit={unit}
          disableTooltip
          minTooltipX={-10}
          isEmpty={isEmpty}
        />
        {isEmpty ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <GenericChartEmptyState
              description={localize('weightGraph_emptyState_text')}
              margin={{ start: -rulerWidth(rulerWeightTypeVisibilty) }}
            />
          </View>
        ) : null}
      </View>
    </VireloTouchable>
  );
}

/**
 * flex-start shrinks the plot to its content, so the absolute overlay covers the chart and not the
 * full card width. In that centred overlay, the message's negative start margin moves it by half
 * the ruler's width: in a plot 340 wide with a ruler of 40, a box of 200 starts at 50, not 70,
 * centred on the first 300.
 */
const styles = StyleSheet.create({
  plot: { alignSelf: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
