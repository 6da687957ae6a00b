import { useState } from 'react';

interface Held {
  value: number;
  startValue: number;
  unitType: number;
  /** Counts the times the value was put back from outside; a new ruler is drawn at each. */
  placement: number;
}

/**
 * The value a ruler sheet hands to Save. A new start value or unit (a save reloaded, a unit switch
 * landed) wins over a value turned but not saved, and the ruler is drawn again there: a ruler
 * already drawn would keep showing its own entry, carried into the new unit, while Save sent another.
 */
export function useHeldRulerValue(startValue: number, unitType: number) {
  const [held, setHeld] = useState<Held>({ value: startValue, startValue, unitType, placement: 0 });
  let current = held;
  if (held.startValue !== startValue || held.unitType !== unitType) {
    // Set while rendering, so the new ruler starts at the new value in this same render.
    current = { value: startValue, startValue, unitType, placement: held.placement + 1 };
    setHeld(current);
  }
  return {
    value: current.value,
    rulerKey: current.placement,
    choose: (value: number) => setHeld((state) => ({ ...state, value })),
    /** Back to the start value, as for a sheet closed without Save. */
    forget: () => setHeld((state) => ({ ...state, value: state.startValue })),
  };
}
