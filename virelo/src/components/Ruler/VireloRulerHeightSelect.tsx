/*
 * Picks the list of heights and the long-tick interval for the unit system and hands both to the
 * general ruler. useUnitRuler gets the same list with the conversion below, and returns the
 * starting index and the ref that drives the tape.
 */
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloRulerSelect } from './VireloRulerSelect';
import type { VireloRulerWeightSelectProps } from './VireloRulerWeightSelect';
import { VireloRulerUnitConverter } from './VireloRulerUnitConverter';
import { RULER_HEIGHTS, RULER_STEPS } from './rulerConstants';
import { useUnitRuler } from './useUnitRuler';

export type VireloRulerHeightSelectProps = VireloRulerWeightSelectProps;

/**
 * The value is in the system being left, so the target alone decides the direction: 511 (5 feet 11
 * inches) going to metric lands on 180.
 */
const convertHeight = (value: number, to: VireloMeasurementUnitSystem) =>
  to === VireloMeasurementUnitSystem.Metric
    ? VireloRulerUnitConverter.convertRulerFeetToCentimeter(value)
    : VireloRulerUnitConverter.convertCentimeterToRulerFeet(value);

/** A body-height ruler in centimetres, or in feet and inches (packed as feet × 100 + inches). */
export function VireloRulerHeightSelect({ unitType, initialValue, ref, ...rulerProps }: VireloRulerHeightSelectProps) {
  const data = RULER_HEIGHTS[unitType]();
  const { ruler, initialIndex } = useUnitRuler(unitType, data, initialValue, ref, convertHeight);

  return (
    <VireloRulerSelect
      data={data}
      initialIndex={initialIndex}
      step={RULER_STEPS[unitType]}
      {...rulerProps}
      ref={ruler}
    />
  );
}
