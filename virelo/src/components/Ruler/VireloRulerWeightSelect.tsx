import { useImperativeHandle, useRef, type Ref } from 'react';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { VireloUnitConverter } from '../../units/VireloUnitConverter';
import { VireloRulerSelect, type VireloRulerSelectHandle, type VireloRulerSelectProps } from './VireloRulerSelect';
import { RULER_WEIGHTS } from './rulerConstants';
import { useUnitSwitch } from './useUnitSwitch';

export interface VireloRulerValueHandle {
  /** Moves to the entry of exactly this value and reports it; a value not on the list does nothing. */
  setValue(value: number): void;
}

export interface VireloRulerWeightSelectProps extends Omit<VireloRulerSelectProps, 'data' | 'initialIndex' | 'ref'> {
  unitType: VireloMeasurementUnitSystem;
  initialValue?: number;
  data?: VireloRulerSelectProps['data'];
  initialIndex?: number;
  ref?: Ref<VireloRulerValueHandle>;
}

const convertWeight = (value: number, to: VireloMeasurementUnitSystem) =>
  Math.round(
    to === VireloMeasurementUnitSystem.Metric
      ? VireloUnitConverter.convertLbsToKilogram(value)
      : VireloUnitConverter.convertKilogramToLbs(value),
  );

/** A body-weight ruler in tenths of a kilogram or pound. */
export function VireloRulerWeightSelect({ unitType, initialValue, ref, ...rulerProps }: VireloRulerWeightSelectProps) {
  const ruler = useRef<VireloRulerSelectHandle>(null);
  const data = RULER_WEIGHTS[unitType];
  const initialIndex = Math.max(
    0,
    data.findIndex((entry) => entry.value === initialValue),
  );

  useUnitSwitch(unitType, data, ruler, convertWeight);
  useImperativeHandle(ref, () => ({
    setValue(value) {
      const index = data.findIndex((entry) => entry.value === value);
      if (index !== -1) ruler.current?.setIndex(index);
    },
  }));

  // The caller's props come last and override the computed ones.
  return <VireloRulerSelect data={data} initialIndex={initialIndex} {...rulerProps} ref={ruler} />;
}
