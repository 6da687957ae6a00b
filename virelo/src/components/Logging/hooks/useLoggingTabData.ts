import { useService } from '../../../container/VireloDependencyContainer';
import type { CommandBus } from '../../../commands/CommandBus';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { useLocalization } from '../../../localization/useLocalization';
import { useVireloToaster } from '../../VireloToaster/ToasterProvider';
import { failureText, keptText } from '../model/failureText';
import { DeleteLogCommand } from '../commands/DeleteLogCommand';
import { InsertLogCommand } from '../commands/InsertLogCommand';
import { saveMomentFor } from '../commands/dayWindow';
import { SyncLoggingStoreCommand } from '../commands/SyncLoggingStoreCommand';
import { LoggingTabActionPubSubData } from '../messages/LoggingTabActionPubSubData';
import { LoggingTabDataDeletePubSubData } from '../messages/LoggingTabDataDeletePubSubData';
import { LoggingTabStateChangePubSubData } from '../messages/LoggingTabStateChangePubSubData';
import type { LogEntryValue } from '../model/LogEntry';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { firstEntryOf, useLoggingStore } from '../stores/useLoggingStore';
import { useLoggingRoute } from './useLoggingRoute';

const without = (ids: string[] | undefined, type: string) => ids?.filter((id) => id !== type);

/** A tab's entry of the day, its recording into the store and its deletion at the backend. */
export function useLoggingTabData(tabId: string, date: Date) {
  const commandBus = useService<CommandBus>('ICommandBus');
  const route = useLoggingRoute();
  const toaster = useVireloToaster();
  const { localize } = useLocalization();
  const tabData = useLoggingStore((state) => firstEntryOf(state.data, tabId));
  const exists = (tabData?.data.length ?? 0) > 0;

  // A failure is always shown, in the backend's words when it gave some.
  const showError = (message: string | undefined) => {
    toaster.show({ message: failureText(message, localize), type: 'error' });
  };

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
    const command = new DeleteLogCommand(date, tabId);
    await commandBus.sendAsync(command);
    if (command.result !== true && command.isKept !== true) {
      showError(command.errorMessage);
      return false;
    }
    // Kept on the device, the delete goes out by itself later: the entry is gone for the user now.
    if (command.isKept) toaster.show({ message: keptText(localize), type: 'info' });
    const deleted = firstEntryOf(useLoggingStore.getState().data, tabId);
    VireloPubSub.publish(
      new LoggingTabDataDeletePubSubData({ date, tabId, data: deleted?.data.map((value) => value.data) }),
    );
    VireloPubSub.publish(new LoggingTabStateChangePubSubData({ tabId }));
    const now = useLoggingStore.getState();
    useLoggingStore.setState({
      data: now.data?.filter((item) => item.type !== tabId),
      tabIdsWithData: without(now.tabIdsWithData, tabId),
      changedTabIds: without(now.changedTabIds, tabId),
    });
    return true;
  };

  /** Saves one log at once, for tabs that do not wait for the sheet to close. */
  const insertData = async (values: unknown[]): Promise<boolean> => {
    const wasExisting = exists;
    const moment = tabId === VireloLoggingId.Weight ? saveMomentFor(date) : date;
    const command = new InsertLogCommand({ data: values, date: moment, type: tabId });
    await commandBus.sendAsync(command);
    if (command.result !== true) {
      showError(command.errorMessage);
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
