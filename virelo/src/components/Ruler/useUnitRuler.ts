import { useImperativeHandle, useRef, type Ref } from 'react';
import type { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { VireloRulerSelectHandle } from './VireloRulerSelect';
import type { VireloRulerEntry } from './rulerConstants';
import { useUnitSwitch } from './useUnitSwitch';

export interface VireloRulerValueHandle {
  /** Moves to the entry of exactly this value and reports it; a value not on the list does nothing. */
  setValue(value: number): void;
}

/**
 * What the unit rulers share: the first entry is the one of `initialValue` (else the first), the
 * handle moves by value, and a change of unit carries the current entry over.
 */
export function useUnitRuler(
  unitType: VireloMeasurementUnitSystem,
  data: readonly VireloRulerEntry[],
  initialValue: number | undefined,
  ref: Ref<VireloRulerValueHandle> | undefined,
  convert: (value: number, to: VireloMeasurementUnitSystem) => number,
) {
  const ruler = useRef<VireloRulerSelectHandle>(null);
  const initialIndex = Math.max(
    0,
    data.findIndex((entry) => entry.value === initialValue),
  );

  useUnitSwitch(unitType, data, ruler, convert);
  useImperativeHandle(ref, () => ({
    setValue(value) {
      const index = data.findIndex((entry) => entry.value === value);
      if (index !== -1) ruler.current?.setIndex(index);
    },
  }));

  return { ruler, initialIndex };
}
