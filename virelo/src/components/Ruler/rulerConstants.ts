import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloGender } from '../../units/VireloUnitEnums';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';

/** One mark of a ruler or weight wheel. `value` is its identity and is compared exactly. */
export interface VireloRulerEntry {
  value: number;
  displayValue: string;
}

export const SEGMENT_WIDTH = scaleWidth(1);
export const SEGMENT_SPACING = scaleWidth(14);
/** Distance from one tick to the next, and the scroll distance of one entry. */
export const SNAP_SEGMENT = SEGMENT_WIDTH + SEGMENT_SPACING;
export const STEP_HEIGHT = scaleHeight(32);
export const NORMAL_HEIGHT = scaleHeight(16);

export const MIN_WEIGHT_METRIC = 40;
export const MAX_WEIGHT_METRIC = 200;
export const MIN_WEIGHT_IMPERIAL = 88;
export const MAX_WEIGHT_IMPERIAL = 440;
export const MIN_HEIGHT_METRIC = 120;
export const MAX_HEIGHT_METRIC = 244;
/** Whole feet. */
export const MIN_HEIGHT_IMPERIAL = 4;
export const MAX_HEIGHT_IMPERIAL = 8;

type ByUnit<T> = Record<VireloMeasurementUnitSystem, T>;

export const MEASUREMENTS: ByUnit<{ weight: { min: number; max: number }; height: { min: number; max: number } }> = {
  [VireloMeasurementUnitSystem.Metric]: {
    weight: { min: MIN_WEIGHT_METRIC, max: MAX_WEIGHT_METRIC },
    height: { min: MIN_HEIGHT_METRIC, max: MAX_HEIGHT_METRIC },
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    weight: { min: MIN_WEIGHT_IMPERIAL, max: MAX_WEIGHT_IMPERIAL },
    height: { min: MIN_HEIGHT_IMPERIAL, max: MAX_HEIGHT_IMPERIAL },
  },
};

/** A long tick every n entries of the height ruler: every 10 cm, or every whole foot. */
export const RULER_STEPS: ByUnit<number> = {
  [VireloMeasurementUnitSystem.Metric]: 10,
  [VireloMeasurementUnitSystem.Imperial]: 12,
};

export const DEFAULT_WEIGHTS: ByUnit<Record<VireloGender, number>> = {
  [VireloMeasurementUnitSystem.Metric]: {
    [VireloGender.Female]: 65,
    [VireloGender.Male]: 80,
    [VireloGender.NonBinary]: 70,
    [VireloGender.Other]: 70,
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    [VireloGender.Female]: 143,
    [VireloGender.Male]: 176,
    [VireloGender.NonBinary]: 154,
    [VireloGender.Other]: 154,
  },
};

function keptOnFirstRead<T>(build: () => T): PropertyDescriptor {
  let kept: T | undefined;
  return {
    enumerable: true,
    get: () => (kept ??= build()),
  };
}

/**
 * Weights from min to max in tenths. Each value is rebuilt from its one-decimal text, because
 * callers find entries with `===`: a sum such as 40 + 0.3 + 0.3 would never equal 40.6.
 */
function buildWeightEntries(min: number, max: number): VireloRulerEntry[] {
  const count = Math.round((max - min) * 10) + 1;
  const entries: VireloRulerEntry[] = new Array(count);
  for (let i = 0; i < count; i += 1) {
    const value = Number((min + i / 10).toFixed(1));
    entries[i] = { value, displayValue: String(value) };
  }
  return entries;
}

/**
 * Built on first read and kept, so every reader gets the same list: the lists hold some 3,000
 * entries together and only the weight screens read them, long after the app has started.
 */
export const RULER_WEIGHTS: Readonly<ByUnit<VireloRulerEntry[]>> = Object.defineProperties(
  {} as ByUnit<VireloRulerEntry[]>,
  {
    [VireloMeasurementUnitSystem.Metric]: keptOnFirstRead(() =>
      buildWeightEntries(MIN_WEIGHT_METRIC, MAX_WEIGHT_METRIC),
    ),
    [VireloMeasurementUnitSystem.Imperial]: keptOnFirstRead(() =>
      buildWeightEntries(MIN_WEIGHT_IMPERIAL, MAX_WEIGHT_IMPERIAL),
    ),
  },
);

function buildMetricHeights(): VireloRulerEntry[] {
  const entries: VireloRulerEntry[] = [];
  for (let cm = MIN_HEIGHT_METRIC; cm <= MAX_HEIGHT_METRIC; cm += 1) {
    entries.push({ value: cm, displayValue: String(cm) });
  }
  return entries;
}

/** Packed heights (feet × 100 + inches) from 4'0" to 7'11", then 8'0" alone. */
function buildImperialHeights(): VireloRulerEntry[] {
  const entries: VireloRulerEntry[] = [];
  for (let feet = MIN_HEIGHT_IMPERIAL; feet < MAX_HEIGHT_IMPERIAL; feet += 1) {
    for (let inches = 0; inches < 12; inches += 1) {
      entries.push({ value: feet * 100 + inches, displayValue: `${feet}'${inches}"` });
    }
  }
  entries.push({ value: MAX_HEIGHT_IMPERIAL * 100, displayValue: `${MAX_HEIGHT_IMPERIAL}'0"` });
  return entries;
}

/** Builders: every call makes a new list. */
export const RULER_HEIGHTS: ByUnit<() => VireloRulerEntry[]> = {
  [VireloMeasurementUnitSystem.Metric]: buildMetricHeights,
  [VireloMeasurementUnitSystem.Imperial]: buildImperialHeights,
};
