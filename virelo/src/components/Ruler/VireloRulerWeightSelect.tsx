/*
 * Shows a weight ruler whose list follows the unit. The shared hook turns `initialValue` into a
 * starting index, lets the parent move by value through `ref`, and on a change of unit converts
 * the current weight and moves the inner ruler to it.
 */
import type { Ref } from 'react';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloUnitConverter } from '../../units/VireloUnitConverter';
import { VireloRulerSelect, type VireloRulerSelectProps } from './VireloRulerSelect';
import { RULER_WEIGHTS } from './rulerConstants';
import { useUnitRuler, type VireloRulerValueHandle } from './useUnitRuler';

export type { VireloRulerValueHandle } from './useUnitRuler';

export interface VireloRulerWeightSelectProps extends Omit<VireloRulerSelectProps, 'data' | 'initialIndex' | 'ref'> {
  unitType: VireloMeasurementUnitSystem;
  initialValue?: number;
  data?: VireloRulerSelectProps['data'];
  initialIndex?: number;
  ref?: Ref<VireloRulerValueHandle>;
}

/**
 * `to` is the unit being switched to, so `value` is in the other one. Rounding to a whole number
 * keeps the result findable by `===` among the tenths: 80 kg gives 176.37, so 176. 200 kg gives
 * 441, which the switch clamps to 440.
 */
const convertWeight = (value: number, to: VireloMeasurementUnitSystem) =>
  Math.round(
    to === VireloMeasurementUnitSystem.Metric
      ? VireloUnitConverter.convertLbsToKilogram(value)
      : VireloUnitConverter.convertKilogramToLbs(value),
  );

/** A body-weight ruler in tenths of a kilogram or pound. */
export function VireloRulerWeightSelect({ unitType, initialValue, ref, ...rulerProps }: VireloRulerWeightSelectProps) {
  const data = RULER_WEIGHTS[unitType];
  const { ruler, initialIndex } = useUnitRuler(unitType, data, initialValue, ref, convertWeight);

  // The caller's props come last and override the computed ones.
  return <VireloRulerSelect data={data} initialIndex={initialIndex} {...rulerProps} ref={ruler} />;
}
