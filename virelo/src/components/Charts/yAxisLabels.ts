import { VireloNumberEditor } from '../../utils/VireloNumberEditor';
import type { DisplayUnitWithValue } from '../../hooks/DisplayUnitWithValue';

export const EMPTY_Y_LABEL = '_ _';

/**
 * The y-axis texts, bottom first: `steps + 1` labels of i × max / steps, rounded by `round`, in the
 * language's digits and followed by the unit the way the language writes it.
 */
export function yAxisLabels(options: {
  steps: number;
  max: number;
  isEmptyState: boolean;
  round: (value: number) => number;
  language: string;
  postfix: string;
  units: Pick<DisplayUnitWithValue, 'display'>;
}): string[] {
  const { steps, max, isEmptyState, round, language, postfix, units } = options;
  return Array.from({ length: steps + 1 }, (_, i) => {
    if (isEmptyState) return EMPTY_Y_LABEL;
    const value = round((i * max) / steps);
    const number = VireloNumberEditor.convertToLocalizedNumber(Number.isFinite(value) ? value : 0, language);
    return postfix ? units.display(number, postfix) : number;
  });
}
