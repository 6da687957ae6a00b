import { useService } from '../../../container/VireloDependencyContainer';
import type { CommandBus } from '../../../commands/CommandBus';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { useLocalization } from '../../../localization/useLocalization';
import { useTellWriteOutcome } from '../components/WriteOutcomeTeller';
import { DeleteLogCommand } from '../commands/DeleteLogCommand';
import { InsertLogCommand } from '../commands/InsertLogCommand';
import { saveMomentFor } from '../commands/dayWindow';
import { SyncLoggingStoreCommand } from '../commands/SyncLoggingStoreCommand';
import { LoggingTabActionPubSubData } from '../messages/LoggingTabActionPubSubData';
import { LoggingTabDataDeletePubSubData } from '../messages/LoggingTabDataDeletePubSubData';
import { LoggingTabStateChangePubSubData } from '../messages/LoggingTabStateChangePubSubData';
import type { LogEntryValue } from '../model/LogEntry';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { writeOutcomeToast } from '../model/writeOutcomeToast';
import { firstEntryOf, isOpeningShown, useLoggingStore } from '../stores/useLoggingStore';
import { useLoggingRoute } from './useLoggingRoute';

const without = (ids: string[] | undefined, type: string) => ids?.filter((id) => id !== type);

/** A tab's entry of the day, its recording into the store and its deletion at the backend. */
export function useLoggingTabData(tabId: string, date: Date) {
  const commandBus = useService<CommandBus>('ICommandBus');
  const route = useLoggingRoute();
  const tell = useTellWriteOutcome();
  const { localize } = useLocalization();
  const tabData = useLoggingStore((state) => firstEntryOf(state.data, tabId));
  const exists = (tabData?.data.length ?? 0) > 0;

  /** Replaces the type's entry by the given values, or the unit-carrying values of a weight. */
  const setLogData = (values: ReadonlyArray<string | LogEntryValue>) => {
    const { data, changedTabIds } = useLoggingStore.getState();
    const entry = {
      type: tabId,
      date,
      data: values.map((value) => (typeof value === 'string' ? { data: value, dataType: null } : value)),
    };
    useLoggingStore.setState({
      ...(data ? { data: [...data.filter((item) => item.type !== tabId), entry] } : {}),
      changedTabIds: [...(changedTabIds ?? []), tabId],
    });
    VireloPubSub.publish(new LoggingTabStateChangePubSubData({ tabId }));
  };

  const deleteData = async (): Promise<boolean> => {
    const state = useLoggingStore.getState();
    if (!state.tabIdsWithData?.includes(tabId)) {
      useLoggingStore.setState({
        data: state.data?.filter((item) => item.type !== tabId),
        changedTabIds: without(state.changedTabIds, tabId),
      });
      return true;
    }
    const { opening } = state;
    const command = new DeleteLogCommand(date, tabId);
    await commandBus.sendAsync(command);
    const toast = writeOutcomeToast(command, localize);
    if (command.result !== true && command.isKept !== true) {
      tell(toast);
      return false;
    }
    // Answered after its opening closed: the sheet open now shows another day's entries, or the day
    // read anew, and stays as it is.
    if (!isOpeningShown(opening)) {
      tell(toast);
      return true;
    }
    // Kept on the device, the delete goes out by itself later: the entry is gone for the user now.
    const now = useLoggingStore.getState();
    const deleted = firstEntryOf(now.data, tabId);
    useLoggingStore.setState({
      data: now.data?.filter((item) => item.type !== tabId),
      tabIdsWithData: without(now.tabIdsWithData, tabId),
      changedTabIds: without(now.changedTabIds, tabId),
    });
    // At once: deleting the last page's entry closes the sheet, and the toast must then go to the host.
    VireloPubSub.publishSync(
      new LoggingTabDataDeletePubSubData({ date, tabId, data: deleted?.data.map((value) => value.data) }),
    );
    VireloPubSub.publish(new LoggingTabStateChangePubSubData({ tabId }));
    tell(toast);
    return true;
  };

  /** Saves one log at once, for tabs that do not wait for the sheet to close. */
  const insertData = async (values: unknown[]): Promise<boolean> => {
    const wasExisting = exists;
    const moment = tabId === VireloLoggingId.Weight ? saveMomentFor(date) : date;
    const command = new InsertLogCommand({ data: values, date: moment, type: tabId });
    await commandBus.sendAsync(command);
    if (command.result !== true) {
      tell(writeOutcomeToast(command, localize));
      return false;
    }
    VireloPubSub.publish(
      new LoggingTabActionPubSubData({
        date,
        action: wasExisting ? 'update' : 'insert',
        tabId,
        data: values as string[],
      }),
    );
    const params = route?.params;
    const types = params?.customLoggingTabIds ?? params?.availableLoggingTabIds ?? [];
    await commandBus.sendAsync(new SyncLoggingStoreCommand(date, types));
    return true;
  };

  return { tabData, exists, setLogData, deleteData, insertData };
}
