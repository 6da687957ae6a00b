export { BarChartPlaceholder as VireloBarChartPlaceholder } from './BarChartPlaceholder';
export {
  GenericChartEmptyState as VireloGenericChartEmptyState,
  type GenericChartEmptyStateProps as VireloGenericChartEmptyStateProps,
} from './GenericChartEmptyState';
export {
  WeightChart as VireloWeightChart,
  type WeightChartProps as VireloWeightChartProps,
  type WeightStatisticDetail,
  type WeightSummary,
} from './WeightChart';
export {
  WeightChartCalculator,
  type WeightChartCalculatorOptions,
  type WeightChartGeometry,
  type WeightChartPoint,
} from './WeightChartCalculator';
export {
  WeightChartRenderer as VireloWeightChartFrame,
  type WeightChartColumn,
  type WeightChartRendererProps as VireloWeightChartFrameProps,
} from './WeightChartRenderer';
export {
  WeightChartSvg as VireloWeightChartSvg,
  type WeightChartSvgProps as VireloWeightChartSvgProps,
} from './WeightChartSvg';
export { WeightLabelVariant } from './WeightLabelVariant';
export {
  DefaultAppReleaseDate,
  MAIN_RULLER_INDICATOR_COUNT,
  RULER_CONTAINER_WIDTH_WITHOUT_WEIGHT_TYPE,
  RULER_CONTAINER_WIDTH_WITH_WEIGHT_TYPE,
  RULER_INDICATOR_TOP,
  SUB_RULLER_INDICATOR_COUNT,
  SVG_LINE_HEIGHT,
  TOOLTIP_HEIGHT,
  TOOLTIP_WIDTH,
} from './weightChartConstants';
