export interface IDateHelper {
  findMinMax(dates: readonly Date[]): { min: Date; max: Date };
}

export class VireloDateHelper implements IDateHelper {
  /** New dates at the earliest and latest instants; an empty list gives two invalid dates. */
  findMinMax(dates: readonly Date[]): { min: Date; max: Date } {
    let min = Infinity;
    let max = -Infinity;
    for (const date of dates) {
      const time = date.getTime();
      if (time < min) min = time;
      if (time > max) max = time;
    }
    return { min: new Date(min), max: new Date(max) };
  }
}
