import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import type { QueryProcessor } from '../../../commands/QueryProcessor';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { useLoggingStore } from '../stores/useLoggingStore';
import { GetLogQuery } from './GetLogQuery';
import type { LogQueryResult } from './LogQueryResult';
import { SyncLoggingStoreCommand } from './SyncLoggingStoreCommand';

export class SyncLoggingStoreCommandHandler implements IAsyncCommandHandler<SyncLoggingStoreCommand> {
  readonly identifier = new SyncLoggingStoreCommand(new Date(0), []).identifier;
  private readonly queryProcessor = resolveService<QueryProcessor>('IQueryProcessor');

  async handleAsync(command: SyncLoggingStoreCommand): Promise<void> {
    const answer = await this.queryProcessor.processAsync<LogQueryResult>(new GetLogQuery(command.date, command.types));
    // A failed load shows as an empty day; whatever was picked before is forgotten.
    useLoggingStore.setState({
      data: answer.data ?? [],
      periodId: answer.periodId,
      tabIdsWithData: answer.data?.map((entry) => entry.type),
      changedTabIds: undefined,
    });
    command.result = true;
  }
}
