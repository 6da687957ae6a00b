import { scaleHeight } from '../../../theme/DimensionEditor';
import {
  FRAME_TOP_MARGIN,
  MAIN_RULLER_INDICATOR_COUNT,
  RULER_INDICATOR_TOP,
  SUB_RULLER_INDICATOR_COUNT,
  SVG_TOP_MARGIN,
  SVG_VERTICAL_PADDING,
  WEIGHT_CHART_FRAME_WIDTH,
  rulerWidth,
} from './weightChartConstants';

export interface WeightChartPoint {
  x: number;
  y: number;
}

/** The geometry every part of the weight chart reads; a host may hand in its own. */
export interface WeightChartGeometry {
  columnWidth: number;
  numberOfViewableColumns: number;
  /** Five step values, top tick first. */
  calculateRulerSteps(weights: readonly number[]): number[];
  /** One point per weight, y from the top of the plotting area. */
  calculateSvgCoodinates(weights: readonly number[]): WeightChartPoint[];
  /** A falsy value puts the goal row at the top. */
  calculateTargetYCoordinate(weights: readonly number[]): number | undefined;
  targetWeight?: number;
  svgWidth: number;
  svgHeight: number;
}

export interface WeightChartCalculatorOptions {
  /** Height of the plotting area in design units, the value handed to the chart as `chartHeight`. */
  chartHeight: number;
  numberOfViewableColumns?: number;
  targetWeight?: number;
  /** Whether the ruler shows the unit word, which widens it. */
  rulerWeightTypeVisibilty?: boolean;
}

const STEP_COUNT = SUB_RULLER_INDICATOR_COUNT;
const NICE_STEPS = [0.5, 1, 2, 2.5, 5, 10, 20, 25, 50, 100, 250, 500, 1000];

const isWeight = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Places a weight series on the chart: the ruler spans four round steps around the weights and the
 * goal, and a weight equal to a step lies at the height of that step's major tick.
 */
export class WeightChartCalculator implements WeightChartGeometry {
  readonly columnWidth: number;
  readonly numberOfViewableColumns: number;
  readonly svgWidth: number;
  readonly svgHeight: number;
  readonly targetWeight?: number;
  /** The ruler's top tick within the plotting area: the frame sits lower than the drawing's origin. */
  private readonly topTick: number;
  private readonly rulerSpan: number;

  constructor({
    chartHeight,
    numberOfViewableColumns = 7,
    targetWeight,
    rulerWeightTypeVisibilty,
  }: WeightChartCalculatorOptions) {
    this.numberOfViewableColumns = Math.max(1, Math.floor(numberOfViewableColumns));
    this.columnWidth = (WEIGHT_CHART_FRAME_WIDTH - rulerWidth(rulerWeightTypeVisibilty)) / this.numberOfViewableColumns;
    this.svgWidth = this.columnWidth * this.numberOfViewableColumns;
    this.rulerSpan = scaleHeight(chartHeight / MAIN_RULLER_INDICATOR_COUNT) * MAIN_RULLER_INDICATOR_COUNT;
    this.topTick = FRAME_TOP_MARGIN + RULER_INDICATOR_TOP - (2 * SVG_TOP_MARGIN - SVG_VERTICAL_PADDING);
    this.svgHeight = this.topTick + this.rulerSpan;
    this.targetWeight = isWeight(targetWeight) ? targetWeight : undefined;
  }

  calculateRulerSteps(weights: readonly number[]): number[] {
    const { low, step } = this.range(weights);
    return Array.from({ length: STEP_COUNT + 1 }, (_, i) => round(low + (STEP_COUNT - i) * step));
  }

  calculateSvgCoodinates(weights: readonly number[]): WeightChartPoint[] {
    const range = this.range(weights);
    return weights.map((weight, index) => ({
      x: this.columnWidth * (index + 0.5),
      y: this.yOf(Number.isFinite(weight) ? weight : 0, range),
    }));
  }

  calculateTargetYCoordinate(weights: readonly number[]): number | undefined {
    return this.targetWeight === undefined ? undefined : this.yOf(this.targetWeight, this.range(weights));
  }

  // Weights outside the ruler (a missing weight of 0) are held at its edge, never drawn off the chart.
  private yOf(weight: number, { low, step }: { low: number; step: number }): number {
    const high = low + STEP_COUNT * step;
    const share = (high - Math.min(high, Math.max(low, weight))) / (high - low);
    return this.topTick + share * this.rulerSpan;
  }

  private range(weights: readonly number[]): { low: number; step: number } {
    const values = [...weights, this.targetWeight].filter(isWeight);
    if (values.length === 0) return { low: 0, step: 1 };
    const min = Math.min(...values);
    const max = Math.max(...values);
    const margin = Math.max((max - min) * 0.1, 0.5);
    const bottom = Math.max(0, min - margin);
    const top = max + margin;
    for (const step of NICE_STEPS) {
      const low = Math.floor(bottom / step) * step;
      if (low + STEP_COUNT * step >= top) return { low, step };
    }
    const step = Math.ceil((top - bottom) / STEP_COUNT);
    return { low: Math.floor(bottom), step };
  }
}

const round = (value: number) => Math.round(value * 100) / 100;
