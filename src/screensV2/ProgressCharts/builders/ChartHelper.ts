/*
 * Builds the date range text of a chart in two steps: the settings go in first, and the function
 * that comes back is given the entries later.
 */
import { VireloDateHelper } from 'virelo';

type Formatter = object;

const dateHelper = new VireloDateHelper();

/** Makes the "earliest - latest" label of a chart's dates. */
export class ChartHelper {
  generateMinMaxDateLabel(dateProp: string, formatter: Formatter, operation = 'formatToFastingGraphicDate') {
    return (data?: unknown): string => {
      if (!Array.isArray(data)) return '';
      const dates = data.map((entry) => new Date((entry as Record<string, unknown>)?.[dateProp] as string));
      const { min, max } = dateHelper.findMinMax(dates);
      const format = (formatter as Record<string, unknown>)[operation];
      // A formatter without a method named `operation` yields empty texts around the dash; `call`
      // keeps the formatter as `this`.
      const text = (date: Date) =>
        typeof format === 'function' ? String((format as (d: Date) => string).call(formatter, date) ?? '') : '';
      return `${text(min)} - ${text(max)}`;
    };
  }
}

export const chartHelper = new ChartHelper();
