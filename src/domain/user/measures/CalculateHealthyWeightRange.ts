/*
 * Gives the lowest and highest healthy weight for a height, in the unit system the height came in.
 * Imperial heights are unpacked from feet × 100 + inches into total inches for the pound formula;
 * any other unit is read as centimetres.
 */
import type { IQuery, IQueryExecutor, VireloMeasurementUnitSystem } from 'virelo';
import { VireloMeasurementUnitSystem as UnitSystem } from 'virelo';

export interface HealthyWeightRange {
  /** Whole kilograms for Metric, whole pounds for Imperial. */
  minWeight: number;
  maxWeight: number;
}

export class CalculateHealthyWeightRange implements IQuery {
  readonly identifier = 'CalculateHealthyWeightRange';
  constructor(
    readonly height: number,
    readonly unit: VireloMeasurementUnitSystem,
  ) {}
}

/** The weights at a body-mass index of 21 and 24, rounded halves up. */
export class CalculateHealthyWeightRangeExecutor implements IQueryExecutor<
  CalculateHealthyWeightRange,
  HealthyWeightRange
> {
  readonly identifier = 'CalculateHealthyWeightRange';

  execute(query: CalculateHealthyWeightRange): HealthyWeightRange {
    if (query.unit === UnitSystem.Imperial) {
      const feet = Math.floor(query.height / 100);
      const inches = Math.ceil(query.height - feet * 100);
      const total = feet * 12 + inches;
      // A packed 509 is 69 inches, 4761 squared: 142.2 and 162.5 pounds, given as 142 and 163.
      return { minWeight: Math.round((21 * total ** 2) / 703), maxWeight: Math.round((24 * total ** 2) / 703) };
    }
    const metresSquared = (query.height / 100) ** 2;
    return { minWeight: Math.round(metresSquared * 21), maxWeight: Math.round(metresSquared * 24) };
  }
}
