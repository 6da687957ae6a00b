/*
 * Asks for one day's period record; the executor shares its `identifier`.
 */
import type { IAsyncQuery } from '../../../commands/CommandTypes';

export class GetPeriodHistoryByDateQuery implements IAsyncQuery {
  readonly identifier = 'GetPeriodHistoryByDate';

  constructor(readonly date: Date) {}
}
