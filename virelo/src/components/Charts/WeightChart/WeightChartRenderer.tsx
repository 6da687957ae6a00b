/*
 * Draws the static layer of the weight chart: bordered columns with their labels and, after them,
 * a ruler of ticks and step labels. The weights in `data` go to the calculator, which answers with
 * step values; `rulerLabels` turns those into padded text. Tick positions are computed here from
 * `chartHeight`, not asked of the calculator, so both sides must use the same height and the same
 * indicator counts. It holds no state and draws no weight line.
 */
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloText } from '../../../theme/VireloText';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { type VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { rulerLabels } from './rulerLabels';
import type { WeightChartGeometry } from './WeightChartCalculator';
import {
  MAIN_RULLER_INDICATOR_COUNT,
  RULER_INDICATOR_TOP,
  SUB_RULLER_INDICATOR_COUNT,
  WEIGHT_CHART_FRAME_WIDTH,
  rulerWidth,
} from './weightChartConstants';
import { weightUnitKey } from './weightUnitWord';

export interface WeightChartColumn {
  label?: string;
  /**
   * Feeds the ruler's range and is not drawn here. Entries beyond the viewable columns still widen
   * that range, though their labels have no column to appear in.
   */
  weight: number;
}

export interface WeightChartRendererProps {
  margin?: VireloMargin;
  data: readonly WeightChartColumn[];
  calculator: WeightChartGeometry;
  weightType?: VireloMeasurementUnitSystem;
  /**
   * Must be the height the calculator was built with. Ticks are spaced from this value while
   * points are placed from the calculator's own span, so two different heights would move the
   * points off their ticks.
   */
  chartHeight: number;
  rulerWeightTypeVisibilty?: boolean;
}

/**
 * Both ticks are anchored to the ruler's end edge, so the extra width of a major one reaches
 * inwards, towards its label.
 */
const MAJOR_TICK = { width: scaleWidth(6), height: scaleWidth(2) };
const MINOR_TICK = { width: scaleWidth(4), height: scaleWidth(1) };
const LABEL_GAP = scaleWidth(4);

/** The weight chart's grid: one bordered column per entry with its label, and the weight ruler at the end. */
export function WeightChartRenderer({
  margin,
  data,
  calculator,
  weightType,
  chartHeight,
  rulerWeightTypeVisibilty,
}: WeightChartRendererProps) {
  const { getColor } = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  const lineColor = getColor('globalUiCoolGray100');
  // An empty unit word makes `rulerLabels` write bare numbers; the ruler's width follows the same
  // flag, so the two change together.
  const unit = rulerWeightTypeVisibilty ? localize(weightUnitKey(weightType)) : '';
  // The distance between neighbouring ticks. The scaling is applied to the same quotient as in the
  // calculator's ruler span, and multiplying back gives that span exactly, even if `scaleHeight`
  // rounds.
  const tick = scaleHeight(chartHeight / MAIN_RULLER_INDICATOR_COUNT) / SUB_RULLER_INDICATOR_COUNT;
  const steps = calculator.calculateRulerSteps(data.map((entry) => entry.weight));
  const labels = rulerLabels(steps, unit, localizeNum);
  const ticks: Array<{ top: number; major: boolean }> = [];
  // Each pass covers one step of the ruler: a major tick at its top, then the minor ticks below
  // it. The start of pass n lies at n * MAIN_RULLER_INDICATOR_COUNT * tick, which is also where
  // step label n is placed before it is lifted by RULER_INDICATOR_TOP.
  for (let quarter = 0; quarter < SUB_RULLER_INDICATOR_COUNT; quarter += 1) {
    for (let k = 0; k < MAIN_RULLER_INDICATOR_COUNT; k += 1) {
      ticks.push({ top: (quarter * MAIN_RULLER_INDICATOR_COUNT + k) * tick, major: k === 0 });
    }
  }
  // The loop stops one tick short of the bottom. This closes the ruler and gives the last step
  // value a major tick, so four steps have five major ticks for five labels.
  ticks.push({ top: MAIN_RULLER_INDICATOR_COUNT * SUB_RULLER_INDICATOR_COUNT * tick, major: true });

  return (
    <View
      testID="weightChartFrame"
      style={[
        styles.frame,
        { height: scaleHeight(chartHeight + 36), backgroundColor: getColor('containerBackgroundColor') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      {Array.from({ length: Math.max(0, calculator.numberOfViewableColumns) }, (_, index) => (
        <View
          key={index}
          testID={`weightChartFrame-column-${index}`}
          style={[styles.column, { width: calculator.columnWidth, borderEndColor: lineColor }]}
        >
          {data[index]?.label ? (
            <VireloText
              variant="footnote2Regular"
              color={getColor('globalUiCoolGray500')}
              textAlign="center"
              alignSelf="center"
              allowFontScaling={false}
              numberOfLines={1}
              testID={`weightChartFrame-label-${index}`}
            >
              {data[index]?.label}
            </VireloText>
          ) : null}
        </View>
      ))}
      <View testID="weightChartFrame-ruler" style={[styles.ruler, { width: rulerWidth(rulerWeightTypeVisibilty) }]}>
        {ticks.map(({ top, major }, index) => (
          <View
            key={index}
            testID={major ? 'weightChartFrame-majorTick' : undefined}
            style={[styles.tick, major ? MAJOR_TICK : MINOR_TICK, { top, backgroundColor: lineColor }]}
          />
        ))}
        {labels.map((label, index) => (
          <View
            key={index}
            style={[styles.label, { top: index * MAIN_RULLER_INDICATOR_COUNT * tick - RULER_INDICATOR_TOP }]}
          >
            <VireloText
              variant="footnote2Regular"
              color={getColor('dark40')}
              textAlign="right"
              alignSelf="flex-end"
              numberOfLines={1}
              allowFontScaling={false}
              testID={`weightChartFrame-step-${index}`}
            >
              {label}
            </VireloText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label's end inset is the major tick's width plus a gap, so right-aligned text stops before
 * the longest tick.
 */
const styles = StyleSheet.create({
  frame: { width: WEIGHT_CHART_FRAME_WIDTH, flexDirection: 'row' },
  column: { height: '100%', borderEndWidth: 1, justifyContent: 'flex-end', alignItems: 'center' },
  ruler: { marginTop: RULER_INDICATOR_TOP, height: '100%' },
  tick: { position: 'absolute', end: 0 },
  label: { position: 'absolute', start: 0, end: MAJOR_TICK.width + LABEL_GAP, alignItems: 'flex-end' },
});
