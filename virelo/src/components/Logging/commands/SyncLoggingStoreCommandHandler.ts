import type { IAsyncCommandHandler } from '../../../commands/CommandTypes';
import type { QueryProcessor } from '../../../commands/QueryProcessor';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { useLoggingStore } from '../stores/useLoggingStore';
import { GetLogQuery } from './GetLogQuery';
import type { LogQueryResult } from './LogQueryResult';
import { SyncLoggingStoreCommand } from './SyncLoggingStoreCommand';
import { dayLogQueue, entriesOf, keptSavesOf } from './dayLogWrites';

export class SyncLoggingStoreCommandHandler implements IAsyncCommandHandler<SyncLoggingStoreCommand> {
  readonly identifier = new SyncLoggingStoreCommand(new Date(0), []).identifier;
  private readonly queryProcessor = resolveService<QueryProcessor>('IQueryProcessor');

  async handleAsync(command: SyncLoggingStoreCommand): Promise<void> {
    const answer = await this.queryProcessor.processAsync<LogQueryResult>(new GetLogQuery(command.date, command.types));
    // A write of this day still kept on the device is newer than what the backend holds for the types
    // it saves or deletes: the user sees and goes on with those, and the next close saves them again.
    // The backend's entries of the other types (a kept delete names only its own) still show.
    const queue = dayLogQueue();
    const kept = queue ? (await keptSavesOf(queue, command.date)).at(-1) : undefined;
    if (kept) {
      const entries = entriesOf(kept.body);
      const keptTypes = [...entries.map((entry) => entry.type), ...(kept.body.removedTypes ?? [])];
      const others = (answer.data ?? []).filter((entry) => !keptTypes.includes(entry.type));
      useLoggingStore.setState({
        data: [...entries, ...others],
        periodId: answer.periodId ?? kept.body.periodId,
        tabIdsWithData: answer.data?.map((entry) => entry.type),
        changedTabIds: entries.map((entry) => entry.type),
        keptTypes,
      });
      command.result = true;
      return;
    }
    // A failed load shows as an empty day; whatever was picked before is forgotten.
    useLoggingStore.setState({
      data: answer.data ?? [],
      periodId: answer.periodId,
      tabIdsWithData: answer.data?.map((entry) => entry.type),
      changedTabIds: undefined,
      keptTypes: undefined,
    });
    command.result = true;
  }
}
