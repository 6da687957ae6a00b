/*
 * Turns a weight and a height in one unit system into a body-mass index and its band. The query
 * only carries the figures; the executor brings imperial ones to kilograms and centimetres, has
 * bodyMassIndex do the division and bands the result before any cut for display. Query and
 * executor carry the same identifier.
 */
import type { IQuery, IQueryExecutor, VireloMeasurementUnitSystem } from 'virelo';
import { VireloMeasurementUnitSystem as UnitSystem } from 'virelo';
import { BMILevel } from './BMILevel';
import { bodyMassIndex } from './bodyMassIndex';
import { PickerUnitConverter } from './PickerUnitConverter';

export interface CalculateBMIResult {
  /** Not rounded. */
  bmi: number;
  bmiLevel: BMILevel;
}

export class CalculateBMI implements IQuery {
  readonly identifier = 'CalculateBMI';
  constructor(
    readonly weight: number,
    readonly height: number,
    readonly unit: VireloMeasurementUnitSystem,
  ) {}
}

export class CalculateBMIExecutor implements IQueryExecutor<CalculateBMI, CalculateBMIResult> {
  readonly identifier = 'CalculateBMI';

  execute(query: CalculateBMI): CalculateBMIResult {
    const imperial = query.unit === UnitSystem.Imperial;
    // No decimals are passed, so the kilograms keep full precision: 154 lb goes on as 69.85322498,
    // not 69.8.
    const kilograms = imperial ? PickerUnitConverter.convertLbsToKilogram(query.weight) : query.weight;
    // An imperial height is first rounded to whole centimetres.
    const centimetres = imperial ? PickerUnitConverter.convertFeetToCentimeter(query.height) : query.height;
    const bmi = bodyMassIndex(kilograms, centimetres);
    return { bmi, bmiLevel: this.getBmiLevel(bmi) };
  }

  /** The lower bound is 18, not 18.5: 18 itself is Normal, 25 itself OverWeight. */
  getBmiLevel(bmi: number): BMILevel {
    if (bmi < 18) return BMILevel.UnderWeight;
    if (bmi >= 25) return BMILevel.OverWeight;
    return BMILevel.Normal;
  }
}
