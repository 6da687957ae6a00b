import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { VireloRulerSelectHandle } from './VireloRulerSelect';
import type { VireloRulerEntry } from './rulerConstants';

/** Where a converted value lands: clamped to the list's ends, else the entry equal to it. */
export function indexForConvertedValue(entries: readonly VireloRulerEntry[], value: number): number {
  if (value > entries[entries.length - 1].value) return entries.length - 1;
  if (value < entries[0].value) return 0;
  const exact = entries.findIndex((entry) => entry.value === value);
  if (exact !== -1) return exact;
  // The converters land on marks; should one ever miss, the nearest mark is better than a throw.
  let nearest = 0;
  for (let i = 1; i < entries.length; i += 1) {
    if (Math.abs(entries[i].value - value) < Math.abs(entries[nearest].value - value)) nearest = i;
  }
  return nearest;
}

/**
 * On a change of unit after the first render, converts the inner ruler's current entry (still one
 * of the old list) and moves the ruler there, which reports it. A layout effect, so that it runs
 * before the browser can clamp the tape to the new list's width.
 */
export function useUnitSwitch(
  unitType: VireloMeasurementUnitSystem,
  data: readonly VireloRulerEntry[],
  ruler: RefObject<VireloRulerSelectHandle | null>,
  convert: (value: number, to: VireloMeasurementUnitSystem) => number,
): void {
  const previous = useRef(unitType);
  useLayoutEffect(() => {
    if (previous.current === unitType) return;
    previous.current = unitType;
    const inner = ruler.current;
    if (!inner) return;
    const converted = convert(inner.getCurrentData().value, unitType);
    inner.setIndex(indexForConvertedValue(data, converted));
    // Only a change of unit moves the ruler; the list and converter follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitType]);
}
