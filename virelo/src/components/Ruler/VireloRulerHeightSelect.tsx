import { useImperativeHandle, useRef } from 'react';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloRulerSelect, type VireloRulerSelectHandle } from './VireloRulerSelect';
import type { VireloRulerWeightSelectProps } from './VireloRulerWeightSelect';
import { VireloRulerUnitConverter } from './VireloRulerUnitConverter';
import { RULER_HEIGHTS, RULER_STEPS } from './rulerConstants';
import { useUnitSwitch } from './useUnitSwitch';

export type VireloRulerHeightSelectProps = VireloRulerWeightSelectProps;

const convertHeight = (value: number, to: VireloMeasurementUnitSystem) =>
  to === VireloMeasurementUnitSystem.Metric
    ? VireloRulerUnitConverter.convertRulerFeetToCentimeter(value)
    : VireloRulerUnitConverter.convertCentimeterToRulerFeet(value);

/** A body-height ruler in centimetres, or in feet and inches (packed as feet × 100 + inches). */
export function VireloRulerHeightSelect({ unitType, initialValue, ref, ...rulerProps }: VireloRulerHeightSelectProps) {
  const ruler = useRef<VireloRulerSelectHandle>(null);
  const data = RULER_HEIGHTS[unitType]();
  const initialIndex = Math.max(
    0,
    data.findIndex((entry) => entry.value === initialValue),
  );

  useUnitSwitch(unitType, data, ruler, convertHeight);
  useImperativeHandle(ref, () => ({
    setValue(value) {
      const index = data.findIndex((entry) => entry.value === value);
      if (index !== -1) ruler.current?.setIndex(index);
    },
  }));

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
